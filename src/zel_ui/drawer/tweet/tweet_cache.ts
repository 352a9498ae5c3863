import { kitRemoteSeam } from '../../../common/seams/kit_remote_seam';
import type { TweetModel } from '../../../model/tweet_model';

/** Loaded notices for the app's run; a failed load is forgotten so that the next opening asks again. */
const loaded = new Map<number, TweetModel>();
const loading = new Map<number, Promise<TweetModel | null>>();

export const TweetCache = {
  /** A notice already loaded, shown at once without a request. */
  peek(id: number): TweetModel | undefined {
    return loaded.get(id);
  },

  /** One request per notice, shared by everyone waiting for it. */
  get(id: number): Promise<TweetModel | null> {
    const hit = loaded.get(id);
    if (hit) return Promise.resolve(hit);
    let pending = loading.get(id);
    if (!pending) {
      pending = kitRemoteSeam.current.tweet(id).then((tweet) => {
        loading.delete(id);
        if (tweet) loaded.set(id, tweet);
        return tweet;
      });
      loading.set(id, pending);
    }
    return pending;
  },
};
