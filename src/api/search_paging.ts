/** A caller asked a fixed-size list for another page size: a fault of the calling code, not of the server. */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}

/** The server pages some lists by its own size whatever is asked, so the caller's size must be that one. */
export function requirePageSize(size: number, fixed: number): void {
  if (size !== fixed) throw new UnsupportedOperationError(`该接口分页后台默认 ${fixed} 条`);
}
