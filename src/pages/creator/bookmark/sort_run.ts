/**
 * What a sort sends after a drop from `from` to `to` in `order` (the list already reordered): the
 * leading run of the order up to the last position moved so far, so the artworks after it keep
 * their places without being sent.
 */
export function leadingRun<T extends { readonly id: number }>(order: readonly T[], todo: readonly T[], from: number, to: number): readonly T[] {
  let end = Math.max(from, to);
  const last = todo.at(-1);
  if (last !== undefined) end = Math.max(end, order.findIndex((item) => item.id === last.id));
  return order.slice(0, end + 1);
}

/**
 * The run still to send: `todo` while it leads `order`, nothing once the order on screen is
 * another one (a pull reloaded the server's order, so the drags it held are gone).
 */
export function pendingRun<T extends { readonly id: number }>(order: readonly T[], todo: readonly T[]): readonly T[] {
  return todo.every((item, index) => order[index]?.id === item.id) ? todo : [];
}
