/*
 * Lets two shared states decide what the artwork tab shows. The ad store holds back the feed body
 * until the slots have answered, with ads or with null, and the login state picks between the
 * guide at the bottom and the layout without it.
 */
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { useObservable } from '../../../../common/store/observable';
import { userLoginProvider } from '../../../../provider/user_provider';
import { Track } from '../../../../utils/track';
import { ZelAsyncView } from '../../../../zel_ui/async/zel_async_view';
import { BOTTOM_GUIDE_ROOM, ZelBottomGuide } from '../../../../zel_ui/bottom/zel_bottom_guide';
import { useHomeTabEvent } from '../use_home_tab_event';
import { PaintAdFloat } from './paint_ad_float';
import { PaintAdInfo } from './paint_ad_info';
import { PaintBody } from './paint_body';
import './home_paint_tab.css';

/** The artwork feed of the home tab: its lists come once the ad slots have answered. */
export function HomePaintTab({ position }: { position: number }) {
  useHomeTabEvent(position, Track.homePaintTab);
  const ads = useStore(PaintAdInfo.store);
  const signedIn = useObservable(userLoginProvider);
  // Joins the ask already made in this run, so mounting again after a failure sends nothing;
  // `ensure` would ask anew.
  useEffect(() => void PaintAdInfo.first(), []);
  return (
    <div className={signedIn ? 'home-paint-tab' : `home-paint-tab ${BOTTOM_GUIDE_ROOM}`}>
      <ZelAsyncView value={ads} animate data={(info) => <PaintBody ads={info} />} />
      <PaintAdFloat />
      <ZelBottomGuide visible={!signedIn} />
    </div>
  );
}
