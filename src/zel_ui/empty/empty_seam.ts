import { Log } from '../../utils/log';

/**
 * What the empty states' buttons open and report. The route operations and the tracking layer
 * set these at start-up; until then an opener writes a debug line and nothing is reported.
 */
export interface EmptyDeps {
  /** `AppRouterHelp.toLogin`. */
  toLogin(): Promise<unknown>;
  /** `AppRouterHelp.toCircleList`. */
  toCircleList(): Promise<unknown>;
  /** `WebRouterHelp.toAuthPainters`. */
  toAuthPainters(): Promise<unknown>;
  /** `AppTrack.event`, as a hook: reports the event of the nearest tracking wrapper. */
  useTrackEvent(): () => void;
}

const recorded = (operation: string) => async () => Log.d(`[路由] ${operation}`);
const noReport = () => {};

export const emptyDeps: EmptyDeps = {
  toLogin: recorded('AppRouterHelp.toLogin'),
  toCircleList: recorded('AppRouterHelp.toCircleList'),
  toAuthPainters: recorded('WebRouterHelp.toAuthPainters'),
  useTrackEvent: () => noReport,
};

export function setEmptyDeps(deps: Partial<EmptyDeps>): void {
  Object.assign(emptyDeps, deps);
}
