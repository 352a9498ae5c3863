import { NoticeHtml } from './notice_html';
import { useTweet } from './use_tweet';

/** The notice's body: nothing while loading or when there is no notice. */
export default function TweetBody({ id }: { id: number }) {
  const content = useTweet(id)?.content ?? '';
  return content === '' ? null : <NoticeHtml html={content} />;
}
