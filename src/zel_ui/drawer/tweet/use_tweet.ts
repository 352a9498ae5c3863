import { useRunCache } from '../../../hooks/use_run_cache';
import type { TweetModel } from '../../../model/tweet_model';
import { TweetCache } from './tweet_cache';

/** The notice of this id: at once when already loaded, else once its one request answers; null meanwhile or on failure. */
export const useTweet = (id: number): TweetModel | null => useRunCache(TweetCache, id) ?? null;
