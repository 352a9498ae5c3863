import { Track } from '../../utils/track';
import { TrackNewbie } from '../../utils/track_newbie';

export interface BottomBarModel {
  label: string;
  icon: string;
  activeIcon: string;
  middle: boolean;
  track: Track;
  newbie?: TrackNewbie;
}

const icon = (n: number) => `assets/images/tabbar/icon_${n}.png`;
const activeIcon = (n: number) => `assets/images/tabbar/icon_${n}_on.png`;

export const PUBLISH_INDEX = 2;

export const BOTTOM_ITEMS: readonly BottomBarModel[] = [
  { label: '首页', icon: icon(1), activeIcon: activeIcon(1), middle: false, track: Track.indexTab },
  { label: '周边', icon: icon(2), activeIcon: activeIcon(2), middle: false, track: Track.marketTab, newbie: TrackNewbie.tabMarket },
  { label: '', icon: '', activeIcon: activeIcon(3), middle: true, track: Track.createTab },
  { label: '粮仓', icon: icon(4), activeIcon: activeIcon(4), middle: false, track: Track.pointTab, newbie: TrackNewbie.tabPoints },
  { label: '我的', icon: icon(5), activeIcon: activeIcon(5), middle: false, track: Track.accountTab },
];
