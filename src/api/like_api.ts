import { Log } from '../utils/log';

/**
 * Likes over the wire. This form records the call and changes nothing (null) until the like
 * operations replace it under the same names.
 */
export const LikeApi = {
  /** The new liked flag of the post, or null when nothing changed. */
  async putPosts(id: number, isLike: boolean): Promise<boolean | null> {
    Log.d('[点赞] LikeApi.putPosts', id, isLike);
    return null;
  },
};
