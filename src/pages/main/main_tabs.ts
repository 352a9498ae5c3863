/*
 * Describes the bottom bar as data: each item has a label, two icon paths and a track, in display
 * order. Other code reads the list by position, so the order of the entries matters.
 */
import { Track } from '../../utils/track';
import { TrackNewbie } from '../../utils/track_newbie';

export interface BottomBarModel {
  label: string;
  icon: string;
  activeIcon: string;
  middle: boolean;
  track: Track;
  /**
   * Set on the second and fourth items only.
   */
  newbie?: TrackNewbie;
}

/**
 * Zero-based position of the middle item in BOTTOM_ITEMS; moving that item means changing this
 * too.
 */
export const PUBLISH_INDEX = 2;

export const BOTTOM_ITEMS: readonly BottomBarModel[] = [
  { label: '首页', icon: 'assets/images/tabbar/icon_1.png', activeIcon: 'assets/images/tabbar/icon_1_on.png', middle: false, track: Track.indexTab },
  { label: '周边', icon: 'assets/images/tabbar/icon_2.png', activeIcon: 'assets/images/tabbar/icon_2_on.png', middle: false, track: Track.marketTab, newbie: TrackNewbie.tabMarket },
  { label: '', icon: '', activeIcon: 'assets/images/tabbar/icon_3_on.png', middle: true, track: Track.createTab },
  { label: '粮仓', icon: 'assets/images/tabbar/icon_4.png', activeIcon: 'assets/images/tabbar/icon_4_on.png', middle: false, track: Track.pointTab, newbie: TrackNewbie.tabPoints },
  { label: '我的', icon: 'assets/images/tabbar/icon_5.png', activeIcon: 'assets/images/tabbar/icon_5_on.png', middle: false, track: Track.accountTab },
];
