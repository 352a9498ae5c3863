/**
 * Which recommended topic goes above the post at `index`: topics 0, 1, 2 … above posts 3, 6, 9 …,
 * one each until the `count` topics run out; none above post 0 or between.
 */
export function topicCardSlot(index: number, count: number): number | undefined {
  if (index === 0 || index % 3 !== 0) return undefined;
  const slot = index / 3 - 1;
  return slot < count ? slot : undefined;
}
