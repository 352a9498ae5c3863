/*
 * Lays out the user's own tab as one pull-to-refresh column. The ad slots and menu groups come
 * from a bloc that read the configuration once, so a refresh does not change them. It goes to the
 * user store instead, which the header reads by itself.
 */
import { useCallback, useEffect } from 'react';
import { UserStore } from '../../../common/store/user_store';
import { useRouteObserver } from '../../../hooks/use_route_observer';
import { AppPackageInfo } from '../../../utils/app_info';
import { Track } from '../../../utils/track';
import { ZelBannerWide } from '../../../zel_ui/banner/zel_banner_wide';
import { ZelInfinite } from '../../../zel_ui/list/zel_infinite';
import { MainTabIndex } from '../../../common/store/main_tab_index';
import { MineHeader } from './mine_header';
import { MineGridGroups, MineListGroups } from './mine_menus';
import { MineTabBloc } from './mine_tab_bloc';
import './mine_tab.css';

/**
 * Compared with the main page's current index, so it has to match this tab's position there.
 */
const MINE_TAB = 4;

const refresh = () => UserStore.to.onRefresh();

/** The mine tab: the user's header and counters, the slots, the server's menus and the version. */
export default function MainTabMine() {
  const bloc = MineTabBloc.register();

  useEffect(() => {
    // Cancelling on unmount matters: a frame that never ran leaves the bloc's `asked` flag unset,
    // so the next mount can still do the step.
    const frame = requestAnimationFrame(() => void bloc.onReady());
    return () => cancelAnimationFrame(frame);
  }, [bloc]);

  // Back from a screen pushed over the main page: the user may have changed there.
  const onDidPopNext = useCallback(() => {
    // The index is read at the moment of the pop, so the callback needs no dependencies and
    // returning to another tab loads nothing.
    if (MainTabIndex.store.getState().index === MINE_TAB) void refresh();
  }, []);
  useRouteObserver(onDidPopNext);

  return (
    <div className="mine-tab">
      <ZelInfinite.custom onRefresh={refresh}>
        <MineHeader />
        <ZelBannerWide ads={bloc.headAds} width={343} height={60} margin="0 16px" borderRadius={12} track={Track.accountTopBanner} />
        <MineGridGroups groups={bloc.gridMenus} />
        <MineListGroups groups={bloc.listMenus} />
        <ZelBannerWide ads={bloc.footAds} width={343} height={115} margin="16px 16px 0" borderRadius={12} track={Track.accountBottomBanner} />
        <p className="mine-version">当前版本v{AppPackageInfo.version ?? ''}</p>
      </ZelInfinite.custom>
    </div>
  );
}
