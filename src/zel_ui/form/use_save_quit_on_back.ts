import { useEffect, useMemo, useRef } from 'react';
import { navigationSeam } from '../../common/seams/navigation_seam';
import { useRouteAware } from '../../utils/route_aware_state';
import { ZelAlertExt } from '../dialog/zel_alert_ext';
import { OverlayStack } from '../overlay_stack';

/**
 * While the caller's page is on top, the back key meets this page's question first: confirming
 * leaves without an answer, cancelling stays. Answers `ask` (for the page's own back button) and
 * `leave` (closes the page with a result, without asking).
 */
export function useSaveQuitOnBack(): { ask: () => void; leave: (result?: unknown) => void } {
  const release = useRef<(() => void) | null>(null);
  const actions = useMemo(() => {
    const unhold = () => {
      release.current?.();
      release.current = null;
    };
    const leave = (result?: unknown) => {
      unhold();
      navigationSeam.current.router.back(result);
    };
    // The entry is back under the question at once, so a back pressed right after "取消" asks again.
    const ask = () => {
      hold();
      void ZelAlertExt.showSaveQuit().then((quit) => quit && leave(undefined));
    };
    const hold = () => {
      unhold();
      release.current = OverlayStack.push(() => {
        // The back key has taken this entry off the stack already.
        release.current = null;
        ask();
      });
    };
    return { hold, unhold, ask, leave };
  }, []);
  useEffect(() => {
    actions.hold();
    return actions.unhold;
  }, [actions]);
  const aware = useMemo(() => ({ didPop: actions.unhold, didPushNext: actions.unhold, didPopNext: actions.hold }), [actions]);
  useRouteAware(aware);
  return { ask: actions.ask, leave: actions.leave };
}
