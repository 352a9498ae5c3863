import type { TrackNewbie } from '../../utils/track_newbie';
import { Log } from '../../utils/log';

/**
 * The post of a new user's first visit (`UserApi.postVisitRecord`). This form only records the
 * visit (a debug line) and answers false; the account operations replace `post` under the same name.
 */
export const VisitRecordApi = {
  async post(item: TrackNewbie): Promise<boolean> {
    Log.d('[新人访问] postVisitRecord', item.label);
    return false;
  },
};
