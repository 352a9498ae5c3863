import { Log } from '../../utils/log';

/**
 * The pages behind the follow buttons of the empty states. The circle pages and the web router
 * set these; until then a tap writes a debug line.
 */
export interface EmptyDeps {
  /** `AppRouterHelp.toCircleList`. */
  toCircleList(): Promise<unknown>;
  /** `WebRouterHelp.toAuthPainters`. */
  toAuthPainters(): Promise<unknown>;
}

const recorded = (operation: string) => async () => Log.d(`[路由] ${operation}`);

export const emptyDeps: EmptyDeps = {
  toCircleList: recorded('AppRouterHelp.toCircleList'),
  toAuthPainters: recorded('WebRouterHelp.toAuthPainters'),
};

export function setEmptyDeps(deps: Partial<EmptyDeps>): void {
  Object.assign(emptyDeps, deps);
}
