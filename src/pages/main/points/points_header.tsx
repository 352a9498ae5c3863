/*
 * Stacks what stands above the gift grid: the collect area, the notices, two banner blocks, the
 * card strip and the grid's title. Notices and banners come from ConfigStore, while the monthly
 * count comes from PointsTabStore, so the two parts fill in independently.
 */
import { useStore } from 'zustand';
import { ConfigStore } from '../../../common/store/config_store';
import { Track } from '../../../utils/track';
import { ZelBannerCard } from '../../../zel_ui/banner/zel_banner_card';
import { ZelBannerWide } from '../../../zel_ui/banner/zel_banner_wide';
import { ZelCardTitle } from '../../../zel_ui/card/zel_card_title';
import { ZelNoticeCard } from '../../../zel_ui/notice_card/zel_notice_card';
import { PointsCardStrip } from './points_card_strip';
import { PointsCollectArea } from './points_collect_area';
import type { PointsNewbie } from './points_newbie';
import { PointsTabStore } from './points_tab_store';

function NewProjects() {
  // The count is null until it loads and stays so after a failed load; both read as 0 here.
  // PointsTabStore asks again with the next first page of the grid.
  const count = useStore(PointsTabStore.to.state, (state) => state.projectConfig?.newLotteryNum ?? 0);
  return <span className="points-new-projects">本月上新{count}个</span>;
}

/** Everything above the gift grid, top to bottom. */
export function PointsHeader({ newbie }: { newbie: PointsNewbie }) {
  // Selects the whole config, so any replacement of it redraws the header.
  const config = useStore(ConfigStore.to.state, (state) => state.config);
  return (
    <div className="points-header">
      <PointsCollectArea newbie={newbie} />
      <ZelNoticeCard notices={config.pointsNotice} margin="0 16px 12px" track={Track.pointsNote} />
      <ZelBannerWide ads={config.pointsTopBanner} width={300} height={100} margin="0 16px 12px" borderRadius={12} track={Track.pointsTopBanner} />
      <ZelBannerCard ads={config.pointsPatchBanner} margin="0 0 24px" itemWidth={100} itemHeight={60} track={Track.pointsPatchBanner} />
      <PointsCardStrip />
      <ZelCardTitle title="无料周边" trailing={<NewProjects />} />
    </div>
  );
}
