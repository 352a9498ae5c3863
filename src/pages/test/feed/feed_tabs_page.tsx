/*
 * Shows three paginated feeds as switchable panes below a shared banner header. The page owns the
 * three list notifiers and the selected index; the panes just render the items of the notifier
 * they are given. Pull-to-refresh and load-more are sent to the notifier of the selected tab, so
 * tabs, notifiers and panes must be kept in the same order.
 */
import { useEffect, useState } from 'react';
import { usePaginationProvider, useListState } from '../../../hooks/use_pagination_notifier';
import type { ListNotifier } from '../../../common/notifiers/list_notifier';
import { LaunchScreen } from '../../../utils/launch_screen';
import { Track } from '../../../utils/track';
import { ZelBannerBlock } from '../../../zel_ui/banner/zel_banner_block';
import { ZelInfiniteTabBarView } from '../../../zel_ui/list/zel_infinite_tab_bar_view';
import { ZelSliverGrid } from '../../../zel_ui/list/zel_sliver_grid';
import { ZelSliverList } from '../../../zel_ui/list/zel_sliver_list';
import { fixtureAds } from './fixture_ads';
import { estimateCard, FixtureCard } from './fixture_card';
import { fixtureFeed, type FixtureItem } from './fixture_feed_api';
import './fixture_feed.css';

/**
 * Created once at module load, so each render passes the same fetch functions to
 * usePaginationProvider.
 */
const FEEDS = { hots: fixtureFeed('hots'), picks: fixtureFeed('picks'), recos: fixtureFeed('recos') };
/**
 * Position is the link between a label and its feed: 精选 at index 1 goes with lists[1] and the
 * second pane.
 */
const TABS = ['热门', '精选', '首推'] as const;

/**
 * Any status other than "data" yields an empty array, so a pane shows no cards while its list is
 * in another state.
 */
function useItems(notifier: ListNotifier<FixtureItem>): readonly FixtureItem[] {
  const state = useListState(notifier);
  return state.status === 'data' ? state.items : [];
}

/**
 * The fixed card width of 166 fits a 375-pixel screen: 375 less 32 of padding and 12 of spacing
 * leaves 331, or 165.5 per column. The estimate uses the width the grid passes in, and falls back
 * to a square when the index has no item.
 */
function HotsPane({ notifier }: { notifier: ListNotifier<FixtureItem> }) {
  const items = useItems(notifier);
  return (
    <ZelSliverGrid
      padding="0 16px"
      crossAxisCount={2}
      mainAxisSpacing={12}
      crossAxisSpacing={12}
      itemCount={items.length}
      estimateHeight={(index, width) => (items[index] ? estimateCard(items[index], width) : width)}
      itemBuilder={(index) => items[index] && <FixtureCard item={items[index]} width={166} />}
    />
  );
}

/**
 * Rows are estimated at a flat 96 pixels whatever the cover's shape, unlike the grid, which
 * derives its estimate from each cover.
 */
function ListPane({ notifier }: { notifier: ListNotifier<FixtureItem> }) {
  const items = useItems(notifier);
  return (
    <ZelSliverList
      itemCount={items.length}
      estimateHeight={() => 96}
      separatorBuilder={() => <div className="fixture-band" />}
      itemBuilder={(index) =>
        items[index] && (
          <div className="fixture-row">
            <FixtureCard item={items[index]} width={96} />
          </div>
        )
      }
    />
  );
}

/** Debug builds only: three feeds as panes under one header, for browser tests. */
export default function FeedTabsPage() {
  // The hooks run for all three feeds on each render, as React needs a constant hook order.
  // Because the notifiers belong to the page and not to the panes, changing tabs does not replace
  // them.
  const lists = [usePaginationProvider(FEEDS.hots), usePaginationProvider(FEEDS.picks), usePaginationProvider(FEEDS.recos)] as const;
  const [index, setIndex] = useState(0);
  // The state initializer runs once per mount, so the banner block receives the same array on
  // later renders.
  const [ads] = useState(() => fixtureAds(2, 375, 50));
  useEffect(() => LaunchScreen.remove(), []);
  // The index comes from TABS and stays within 0 to 2; the fallback satisfies the type checker's
  // view of an indexed read.
  const shown = lists[index] ?? lists[0];
  return (
    <main className="fixture-feed">
      <div className="fixture-feed-bar" role="tablist">
        {TABS.map((label, tab) => (
          <button key={label} type="button" role="tab" aria-selected={tab === index} onClick={() => setIndex(tab)}>
            {label}
          </button>
        ))}
      </div>
      <div className="fixture-feed-body">
        <ZelInfiniteTabBarView
          index={index}
          onRefresh={() => shown.onInit()}
          onLoad={() => shown.onLoad()}
          header={<ZelBannerBlock ads={ads} width={375} height={50} track={Track.worksColumnTopBanner} />}
        >
          {[<HotsPane key="hots" notifier={lists[0]} />, <ListPane key="picks" notifier={lists[1]} />, <ListPane key="recos" notifier={lists[2]} />]}
        </ZelInfiniteTabBarView>
      </div>
    </main>
  );
}
