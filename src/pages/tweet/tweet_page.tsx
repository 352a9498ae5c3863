/*
 * Draws the frame of a notice page at the first render, with its back button, and fills the body
 * when the notice with the given id arrives.
 */
import { AppNavigation } from '../../router/app_navigation';
import { useTweet } from '../../zel_ui/drawer/tweet/use_tweet';
import { ZelHtml } from '../../zel_ui/html/zel_html';
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import type { TweetPageInput } from './tweet_page_input';
import './tweet_page.css';

/** One server notice: the route's title at once (else the notice's own), the HTML body once loaded. */
export default function TweetPage({ input }: { input: TweetPageInput }) {
  // Until this yields a notice, a null route title leaves the heading empty. An empty route title
  // still counts as given, since ?? skips just null and undefined.
  const tweet = useTweet(input.id);
  return (
    <div className="tweet-page" data-testid="tweet-page">
      <header className="tweet-page-bar">
        <button type="button" aria-label="返回" onClick={() => AppNavigation.back()}>
          ‹
        </button>
        <h1>{input.title ?? tweet?.title ?? ''}</h1>
      </header>
      <main className="tweet-page-body">{tweet && <ZelHtml html={tweet.content} color={ZelColors.text} linkColor={ZelColors.blue} />}</main>
    </div>
  );
}
