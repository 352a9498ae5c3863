/*
 * Renders a two-column waterfall grid under two banner blocks, with a floating banner on top that
 * can be closed. The grid gets the list notifier itself and drives the paging from there, while
 * the page keeps just the banner data and the floating banner's visibility. Both the bar's button
 * and a tap on the floating banner push the same route, which allows leaving the feed and coming
 * back to it.
 */
import { useEffect, useMemo, useState } from 'react';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { AppNavigation } from '../../../router/app_navigation';
import { TEST_NAV_TOP_ROUTE } from '../../../router/test_route_page';
import { LaunchScreen } from '../../../utils/launch_screen';
import { Track } from '../../../utils/track';
import { ZelBannerFloat } from '../../../zel_ui/banner/zel_banner_float';
import { ZelBannerGrid } from '../../../zel_ui/banner/zel_banner_grid';
import { ZelBannerWide } from '../../../zel_ui/banner/zel_banner_wide';
import { ZelInfiniteGrid } from '../../../zel_ui/list/zel_infinite_grid';
import { fixtureAds } from './fixture_ads';
import { estimateCard, FixtureCard } from './fixture_card';
import { fixtureFeed } from './fixture_feed_api';
import './fixture_feed.css';

/**
 * Kept at module level so the fetch function passed to usePaginationProvider is the same on each
 * render.
 */
const waterfall = fixtureFeed('waterfall');
/**
 * Matches one column on a 375-pixel screen: (375 - 32 padding - 12 spacing) / 2 = 165.5. Change it
 * together with the grid's padding and spacing, because the cards take this number and not the
 * measured column width.
 */
const CARD_WIDTH = 166;

/** Debug builds only: a 1,000-card waterfall feed under banners, for browser tests and the bench. */
export default function FeedWaterfallPage() {
  const notifier = usePaginationProvider(waterfall);
  // Closing the floating banner lasts until the page is mounted again; nothing stores it.
  const [floating, setFloating] = useState(true);
  // Memoized so that toggling the floating banner does not hand new arrays to the banner blocks.
  // The floating banner takes a bare image address, hence the code of the first slot, or an empty
  // string if there is none.
  const ads = useMemo(() => ({ wide: fixtureAds(3, 300, 100), grid: fixtureAds(6, 100, 100), float: fixtureAds(1, 100, 100)[0]?.code ?? '' }), []);
  useEffect(() => LaunchScreen.remove(), []);
  const header = (
    <>
      <ZelBannerWide ads={ads.wide} width={300} height={100} margin="8px 16px" track={Track.worksTopBanner} />
      <ZelBannerGrid ads={ads.grid} margin="8px 0" track={Track.worksColumnBanner} />
    </>
  );
  return (
    <main className="fixture-feed">
      <div className="fixture-feed-bar">
        <button type="button" onClick={() => void AppNavigation.push(TEST_NAV_TOP_ROUTE)}>
          换页
        </button>
      </div>
      <div className="fixture-feed-body">
        <ZelInfiniteGrid
          provider={notifier}
          header={header}
          padding="0 16px"
          crossAxisCount={2}
          mainAxisSpacing={12}
          crossAxisSpacing={12}
          refresh
          animate
          estimateHeight={estimateCard}
          itemBuilder={(item) => <FixtureCard item={item} width={CARD_WIDTH} />}
        />
        <ZelBannerFloat visible={floating} bottom={48} right={16} image={ads.float} size={50} onTap={() => void AppNavigation.push(TEST_NAV_TOP_ROUTE)} onClose={() => setFloating(false)} />
      </div>
    </main>
  );
}
