import { Log } from '../utils/log';

/**
 * Follows over the wire. This form records the call and changes nothing (null) until the follow
 * operations replace it under the same names.
 */
export const FollowApi = {
  /** The new followed flag of the user, or null when nothing changed. */
  async putUser(id: number, isFollow: boolean): Promise<boolean | null> {
    Log.d('[关注] FollowApi.putUser', id, isFollow);
    return null;
  },
};
