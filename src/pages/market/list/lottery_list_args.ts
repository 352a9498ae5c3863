/** The draw and group-buy lists by name. */
export type LotteryListKey = 'groupBuy' | 'ichiban' | 'polaroid';

const ICHIBAN = 13;
const GROUP_BUY = 14;

/** "/app_pages/draw_group"'s type: 13 the ichiban list, 14 the group-buy list, any other number none. */
export function drawGroupList(type: number): LotteryListKey | 'none' {
  if (type === ICHIBAN) return 'ichiban';
  return type === GROUP_BUY ? 'groupBuy' : 'none';
}

/** What the type reads as when it is missing or no number. */
export const DRAW_GROUP_FALLBACK = ICHIBAN;
