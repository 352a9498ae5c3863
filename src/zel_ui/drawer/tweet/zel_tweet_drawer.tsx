import { lazy, Suspense } from 'react';
import { ZelDrawer } from '../zel_drawer';
import { ZelDrawerTitle } from '../zel_drawer_title';
import './zel_tweet_drawer.css';

/** The body and its sanitiser arrive with the first notice drawer. */
const TweetBody = lazy(() => import('./tweet_body'));

function TweetDrawerView({ id, title }: { id: number; title: string }) {
  return (
    <div className="zel-tweet-drawer">
      <ZelDrawerTitle title={title} close line />
      {/* Drags here scroll the notice instead of closing the drawer. */}
      <div className="zel-tweet-drawer-scroll" data-testid="zel-tweet-body" onPointerDown={(event) => event.stopPropagation()}>
        <Suspense fallback={null}>
          <TweetBody id={id} />
        </Suspense>
      </div>
    </div>
  );
}

/** A server-hosted notice in a drawer of three quarters of the screen. */
export class ZelTweetDrawer {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  async show(): Promise<void> {
    await ZelDrawer.show<never>(() => <TweetDrawerView id={this.id} title={this.title} />, { heightFactor: 0.75, isScrollControlled: true });
  }

  static showPrivacyPolicy(): Promise<void> {
    return new ZelTweetDrawer(48, '星芽社隐私政策').show();
  }

  static showUserAgreement(): Promise<void> {
    return new ZelTweetDrawer(49, '星芽社用户协议').show();
  }
}
