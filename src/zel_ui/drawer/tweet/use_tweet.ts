import { useEffect, useState } from 'react';
import type { TweetModel } from '../../../model/tweet_model';
import { TweetCache } from './tweet_cache';

/** The notice of this id: at once when already loaded, else once its one request answers; null meanwhile or on failure. */
export function useTweet(id: number): TweetModel | null {
  const [tweet, setTweet] = useState<{ id: number; value: TweetModel | null }>(() => ({ id, value: TweetCache.peek(id) ?? null }));
  useEffect(() => {
    let live = true;
    void TweetCache.get(id).then((value) => {
      if (live) setTweet({ id, value });
    });
    return () => {
      live = false;
    };
  }, [id]);
  return tweet.id === id ? tweet.value : (TweetCache.peek(id) ?? null);
}
