import { useEffect, useState } from 'react';
import { NoticeHtml } from './notice_html';
import { TweetCache } from './tweet_cache';

/** The notice's body: nothing while loading or when there is no notice. */
export default function TweetBody({ id }: { id: number }) {
  const [content, setContent] = useState(() => TweetCache.peek(id)?.content ?? '');
  useEffect(() => {
    let live = true;
    void TweetCache.get(id).then((tweet) => {
      if (live) setContent(tweet?.content ?? '');
    });
    return () => {
      live = false;
    };
  }, [id]);
  return content === '' ? null : <NoticeHtml html={content} />;
}
