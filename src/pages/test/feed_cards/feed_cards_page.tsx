/*
 * Puts real feed cards on the page with records fetched from the backend, and appends a line to a
 * visible list for taps on the hot works, the poster action and a completed sign-in. On mount the
 * HTTP client is pointed at the backend first, then two independent requests fill the hot works
 * and the mixed feed. From the mixed feed one paint card and one other card are picked, and a
 * section without a match is not rendered.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { PaintApi } from '../../../api/paint_api';
import { TagCircleApi } from '../../../api/tag_circle_api';
import { MixinCard } from '../../../components/mixin_card/mixin_card';
import { PaintFeedCard } from '../../../components/feed_card/paint_feed_card';
import { MixinCardModel } from '../../../model/mixin_card_model';
import type { PaintModel } from '../../../model/paint_model';
import { UserLoginModel } from '../../../model/user_login_model';
import { userProvider } from '../../../provider/user_provider';
import { AppEnv } from '../../../utils/app_info';
import { Fetch } from '../../../utils/fetch';
import { LaunchScreen } from '../../../utils/launch_screen';
import { ShareDto } from '../../../model/share_dto';
import { ZelShareDrawer } from '../../../zel_ui/share/zel_share_drawer';
import './feed_cards_page.css';
import { userStorage } from '../../../common/store/user_storage';

/**
 * The aria-label gives the section an accessible name, so a browser test can look up the cards
 * within one region.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label} className="feed-cards-section">
      {children}
    </section>
  );
}

/** Stores a signed-in user as a sign-in would; the test sets the session's tokens itself. */
async function signIn(): Promise<void> {
  // The write is awaited before the provider refreshes, so the refresh cannot run ahead of the
  // stored user. reg_time is in whole seconds: 1700000000999 milliseconds become 1700000000.
  await userStorage.set(UserLoginModel.fromJson({ uid: 1002, nickname: '测试用户', reg_time: Math.trunc(Date.now() / 1000) }));
  userProvider.refresh();
}

/** Debug builds only: feed cards on records of the fake backend, each tap written to the log. */
export default function FeedCardsPage() {
  const [paints, setPaints] = useState<PaintModel[]>([]);
  const [mixed, setMixed] = useState<MixinCardModel[]>([]);
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    LaunchScreen.remove();
    // Must come before the two requests below, which go through this client.
    Fetch.init(AppEnv.apiOrigin);
    void PaintApi.getHots(1, 4).then(setPaints);
    // A failed request leaves the mixed feed empty, so both of its sections stay away while the
    // rest of the page still works.
    void TagCircleApi.getRecentNews(1, 20).then(setMixed, () => setMixed([]));
  }, []);
  // The updater form appends to the latest list, so a callback created in an earlier render does
  // not wipe out lines added since.
  const log = (line: string) => setLines((before) => [...before, line]);
  // Takes the first paint card that is not a reshare, or undefined before the data arrives or when
  // none matches.
  const paintCard = mixed.find((card) => MixinCardModel.isPaint(card) && !card.isReshare);
  const postsCard = mixed.find((card) => !MixinCardModel.isPaint(card) && !card.isReshare);
  // Rebuilt on each render; its poster callback just logs, so choosing that action shows up in the
  // list and makes no picture here.
  const poster = new ShareDto('好看', '海报分享', `${AppEnv.webOrigin}/works/1`, { poster: () => log('海报') });
  return (
    <main className="feed-cards">
      <button type="button" onClick={() => void signIn().then(() => log('已登录'))}>
        登录
      </button>
      <button type="button" onClick={() => void ZelShareDrawer.show(poster)}>
        海报分享
      </button>
      <Section label="热门作品">
        <div className="feed-cards-columns">
          {paints.map((paint) => (
            <PaintFeedCard key={PaintFeedCard.key(paint)} paint={paint} onTap={() => log(`点击作品：${paint.id}`)} />
          ))}
        </div>
      </Section>
      {paintCard && <Section label="作品动态">{MixinCard.mixin(paintCard)}</Section>}
      {postsCard && <Section label="帖子动态">{MixinCard.mixin(postsCard)}</Section>}
      <ul aria-label="记录">
        {lines.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </ul>
    </main>
  );
}
