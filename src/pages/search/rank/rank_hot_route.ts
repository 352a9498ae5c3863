import { isObject } from '../../../router/route_input';
import { argumentRoute, lazyPage, type RouteInput } from '../../../router/route_entry';
import type { RankingKey } from './rankings';

const KEYS: readonly RankingKey[] = ['user', 'tag', 'sku'];

/** Which ranking the page shows, from its argument. */
export function readRankHotArgs({ args }: RouteInput): RankingKey | null {
  const key = isObject(args) ? args.ranking : undefined;
  return KEYS.find((candidate) => candidate === key) ?? null;
}

/** A ranking's own page, opened by its argument alone. */
export const RANK_HOT_ROUTE = argumentRoute({ label: 'search_rank_hot', page: lazyPage(() => import('./rank_hot_page')), parse: readRankHotArgs });
