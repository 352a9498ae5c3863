/*
 * Shows the explore tab: a header loaded once for the page, then a paged waterfall of grants under
 * a filter. The filter lives in ExploreOpts rather than in component state; the filter bar writes
 * it and fetchGrants reads it for each page. Because of this, a change must reach the store before
 * the list is restarted. Reports and visit effects sit in the outer component, apart from the
 * loading of the header.
 */
import { useCallback, useRef } from 'react';
import { ConfigApi } from '../../../../api/config_api';
import { GrantApi } from '../../../../api/grant_api';
import { GrantFeedCard } from '../../../../components/feed_card/grant_feed_card';
import { useObservable } from '../../../../common/store/observable';
import { usePaginationProvider } from '../../../../hooks/use_pagination_notifier';
import { useReloadable } from '../../../../hooks/use_reloadable';
import { useTabIndexFn } from '../../../../hooks/use_tab_index';
import type { AuthFilterDto } from '../../../../model/filter/filter_dto';
import type { MarketTabDto } from '../../../../model/market_tab_dto';
import type { AuthProjectModel } from '../../../../model/project_model';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import { ZelAsyncView } from '../../../../zel_ui/async/zel_async_view';
import { ZelBannerBlock } from '../../../../zel_ui/banner/zel_banner_block';
import { ZelTag } from '../../../../zel_ui/tag/zel_tag';
import { NewbieAuthGuideProvider } from '../../newbie_auth_guide_provider';
import { MARKET_GAP, MarketWaterfall, estimateCard } from '../market_waterfall';
import { MarketTabIndex } from '../market_tab_index';
import { ExploreFilter } from './explore_filter';
import { ExploreHeader } from './explore_header';
import { ExploreOpts } from './explore_opts';
import { useExploreShown } from './use_explore_shown';

/** Each page asks with the filter as it stands when the page is asked for. */
const fetchGrants = (page: number, size: number) => GrantApi.getListByFilter(page, size, ExploreOpts.getState().opts);

const card = (project: AuthProjectModel) => <GrantFeedCard key={GrantFeedCard.key(project)} project={project} track={Track.marketFeedsAuth} />;

/** The first cell carries the recommended project above the first project. */
function FirstCell({ recommend, project }: { recommend: AuthProjectModel; project: AuthProjectModel }) {
  // Both cards share one waterfall cell, so the gap between them has to be drawn here. The height
  // estimate in ExploreBody counts the same two cards and gap; change them together.
  return (
    <>
      <div className="market-recommend">
        {card(recommend)}
        <span className="market-recommend-tag">
          <ZelTag.mask text="今日推荐" />
        </span>
      </div>
      <div style={{ height: MARKET_GAP }} />
      {card(project)}
    </>
  );
}

function NewbieGuide() {
  // Rendered beside the async view, so the guide does not wait for the header. useExploreShown
  // invalidates the same provider's list each time the tab comes on screen.
  const ads = useObservable(NewbieAuthGuideProvider.ads);
  if (ads.length === 0) return null;
  return (
    <div className="market-newbie-guide" data-testid="market-newbie-guide">
      <ZelBannerBlock ads={ads} width={343} height={44} track={Track.marketAuthNewbie} />
    </div>
  );
}

function ExploreBody({ header }: { header: MarketTabDto }) {
  const list = usePaginationProvider(fetchGrants);
  // Handed to MarketWaterfall as its scroll controller; while it is still null, a filter change
  // skips the scroll.
  const scroller = useRef<HTMLDivElement | null>(null);
  const recommend = header.recommendGrant;
  const changed = useCallback(
    (opts: AuthFilterDto) => {
      // A new filter means a new list, so the view goes back to the top. The store is set before
      // onInit because fetchGrants takes no filter argument: in the other order, page 1 could be
      // asked with the old choices.
      if (scroller.current) scroller.current.scrollTop = 0;
      ExploreOpts.setState({ opts });
      void list.onInit();
    },
    [list],
  );
  // Takes a project's cover and the column width. With a recommended grant, the first project's
  // cell adds that card and the gap: estimates of 200 and 180 give 380 plus MARKET_GAP. Other
  // cells count their own card alone.
  const estimate = (project: AuthProjectModel, width: number) => estimateCard(project.cover, width);
  return (
    <MarketWaterfall
      provider={list}
      scrollController={scroller}
      header={<ExploreHeader header={header} />}
      sticky={<ExploreFilter initial={ExploreOpts.getState().opts} onChange={changed} />}
      padding="0 16px"
      estimateHeight={(project, width) => (recommend && list.elementAt(0) === project ? estimate(recommend, width) + MARKET_GAP : 0) + estimate(project, width)}
      itemBuilder={(project, index) => (index === 0 && recommend ? <FirstCell recommend={recommend} project={project} /> : card(project))}
    />
  );
}

/** 发现: banners, portals and the grants under a pinned filter; the new user's guide floats over it. */
export default function MarketTabExplore() {
  const ready = useReloadable(ConfigApi.getMarketTab);
  // The callback gets the index of whichever tab is chosen, so the other tabs are filtered out
  // before reporting.
  useTabIndexFn((index) => {
    if (index === MarketTabIndex.explore) AppTrack.report(Track.marketIndexTab);
  });
  // Called here and not in ExploreBody, so a visit counts even while the header is loading or has
  // failed.
  useExploreShown();
  return (
    <div className="market-explore" data-testid="market-explore">
      <ZelAsyncView value={ready.state} animate data={(header) => <ExploreBody header={header} />} />
      <NewbieGuide />
    </div>
  );
}
