import { AppRouter } from '../../../router/app_router';
import { RANK_HOT_ROUTE } from './rank_hot_route';
import type { RankingKey } from './rankings';

export const RankHotPage = {
  /** Opens the full ranking; finishes when it closes. */
  async to(ranking: RankingKey): Promise<void> {
    await AppRouter.push(RANK_HOT_ROUTE, { args: { ranking } });
  },
};
