import { RunCache } from '../../../common/run_cache';
import { kitRemoteSeam } from '../../../common/seams/kit_remote_seam';
import type { TweetModel } from '../../../model/tweet_model';

/** Loaded notices for the app's run; a failed load is forgotten so that the next opening asks again. */
export const TweetCache = new RunCache<number, TweetModel>((id) => kitRemoteSeam.current.tweet(id));
