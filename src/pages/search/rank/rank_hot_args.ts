import { isObject } from '../../../router/route_input';
import type { RouteInput } from '../../../router/route_entry';
import type { RankingKey } from './rankings';

/** Opened from code only: a link or a reload without the argument finds the 404 page. */
export const RANK_HOT_ROUTE = '/app_pages/search_rank_hot';

const KEYS: readonly RankingKey[] = ['user', 'tag', 'sku'];

/** Which ranking the page shows, from its argument. */
export function readRankHotArgs({ args }: RouteInput): RankingKey | null {
  const key = isObject(args) ? args.ranking : undefined;
  return KEYS.find((candidate) => candidate === key) ?? null;
}
