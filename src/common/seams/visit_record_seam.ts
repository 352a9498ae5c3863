import { UserApi } from '../../api/user_api';
import type { TrackNewbie } from '../../utils/track_newbie';

/** The post of a new user's first visit, as the visit rule reaches it. */
export const VisitRecordApi = {
  post: (item: TrackNewbie): Promise<boolean> => UserApi.postVisitRecord(item),
};
