import { GranaryApi } from '../../../api/granary_api';
import { singleFlight } from '../../../api/reply';
import { AppAuthHelp } from '../../../utils/app_auth_help';
import { AppTrack } from '../../../utils/app_track';
import { Track } from '../../../utils/track';
import { ZelToast } from '../../../zel_ui/zel_toast';
import { PointsTabStore } from './points_tab_store';

/** The kind that collects every waiting grain. */
export const RECEIVE_ALL = 0;

/**
 * Collects one kind of grain (0: all), signed in with a bound phone. One collect at a time for
 * every bubble and the one-click icon; true when the server took it.
 */
export function receiveRice(ctype: number): Promise<boolean> {
  if (!AppAuthHelp.check(true)) return Promise.resolve(false);
  return singleFlight('points.receive', false, async () => {
    const store = PointsTabStore.to;
    if (store.value.rice.list.length === 0) {
      ZelToast.show('抱歉，没有可领取的谷子哟');
      return false;
    }
    if (!(await GranaryApi.putRice(ctype))) return false;
    const all = ctype === RECEIVE_ALL;
    AppTrack.report(all ? Track.pointsReceiveAll : Track.pointsReceive);
    ZelToast.show(all ? '已全部领取' : '已收取');
    await store.reloadRice();
    return true;
  });
}
