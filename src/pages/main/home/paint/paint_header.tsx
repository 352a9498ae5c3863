/*
 * Stacks the two banner blocks over the sub-tab bar and reports each sub-tab change. Without ad
 * info the banners get empty lists, and the bar is there all the same. The controller comes from
 * the caller, which picks the page by the same index.
 */
import type { TabController } from '../../../../common/notifiers/tab_controller';
import { useTabIndexFn } from '../../../../hooks/use_tab_index';
import type { HomeTabPaintAdDto } from '../../../../model/home_tab_paint_ad_dto';
import { AppTrack } from '../../../../utils/app_track';
import { Track } from '../../../../utils/track';
import { ZelBannerGrid } from '../../../../zel_ui/banner/zel_banner_grid';
import { ZelBannerWide } from '../../../../zel_ui/banner/zel_banner_wide';
import { ZelTabBar } from '../../../../zel_ui/tab_bar/zel_tab_bar';

/**
 * The order is shared by position with the events below, the pages in `PaintBody` and the lists in
 * `PaintFeedLists`: a new or moved tab has to change in all of them.
 */
export const PAINT_SUB_TABS = ['热门', '精选', '首推'] as const;
const SUB_TAB_EVENTS = [Track.worksHotTabSecond, Track.worksSelectionTab, Track.worksRecommendTab];

/** The banners and the sub-tab bar above the sub-tab pages. */
export function PaintHeader({ ads, controller }: { ads: HomeTabPaintAdDto | null; controller: TabController }) {
  useTabIndexFn((index) => AppTrack.report(SUB_TAB_EVENTS[index]), { controller });
  return (
    <>
      <ZelBannerWide ads={ads?.wide ?? []} width={300} height={100} margin="8px 16px" borderRadius={12} track={Track.worksTopBanner} />
      <ZelBannerGrid ads={ads?.grid ?? []} margin="8px 0" padding="0 16px" track={Track.worksColumnBanner} />
      <ZelTabBar.secondary tabs={PAINT_SUB_TABS} controller={controller} />
    </>
  );
}
