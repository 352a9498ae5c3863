import { lazy, Suspense, useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { TabController } from '../../../../common/notifiers/tab_controller';
import type { HomeTabPaintAdDto } from '../../../../model/home_tab_paint_ad_dto';
import { ZelInfiniteTabBarView } from '../../../../zel_ui/list/zel_infinite_tab_bar_view';
import { HomeColumns } from '../home_columns';
import { PaintAdInfo } from './paint_ad_info';
import { PaintFeedLists } from './paint_feed_lists';
import { PAINT_SUB_TABS, PaintHeader } from './paint_header';
import { PaintHotsPage } from './paint_hots_page';

// Only the hot list is on the way to the first card.
const PaintPicksPage = lazy(() => import('./paint_picks_page'));
const PaintRecosPage = lazy(() => import('./paint_recos_page'));

/** The banners, the sub-tab bar and the pages of the three lists, in one pull-to-refresh scroll. */
export function PaintBody({ ads }: { ads: HomeTabPaintAdDto | null }) {
  const [controller] = useState(() => new TabController(PAINT_SUB_TABS.length, 0));
  const [lists] = useState(() => new PaintFeedLists());
  const index = useStore(controller.store, (state) => state.index);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set(shown).add(index));
  useEffect(() => lists.hold(), [lists]);

  const refresh = () => {
    // Slots or columns that failed before are asked again; ones that came are kept.
    void PaintAdInfo.ensure();
    void HomeColumns.ensure();
    return lists.onInit(index);
  };
  return (
    <ZelInfiniteTabBarView index={index} onRefresh={refresh} onLoad={() => lists.onLoad(index)} header={<PaintHeader ads={ads} controller={controller} />}>
      {[
        <PaintHotsPage key="hots" notifier={lists.hots()} />,
        <Suspense key="picks" fallback={null}>
          {shown.has(1) && <PaintPicksPage notifier={lists.picks()} />}
        </Suspense>,
        <Suspense key="recos" fallback={null}>
          {shown.has(2) && <PaintRecosPage notifier={lists.recos()} />}
        </Suspense>,
      ]}
    </ZelInfiniteTabBarView>
  );
}
