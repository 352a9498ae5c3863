import { Uni } from '../../../uni_applet_lib/uni';
import { UniApplet } from '../../../uni_applet_lib/uni_applet';
import type { UniAppletOpenConfig } from '../../../uni_applet_lib/uni_config';
import type { DemoApplet } from '../debug/debug_config';

/** The demos may be swiped closed on iOS, unlike the app's own packages. */
const DEMO_OPEN_CONFIG: UniAppletOpenConfig = {
  iosOpenMode: 'push',
  iosEnableBackground: true,
  iosEnableGestureClose: true,
  iosHideAnimated: true,
  iosShowAnimated: true,
};

export const demoApplet = (demo: DemoApplet): UniApplet => new UniApplet(demo.id, demo.url, undefined, DEMO_OPEN_CONFIG);

export interface AppletAction {
  readonly label: string;
  readonly run: (applet: UniApplet) => Promise<unknown>;
}

/** Column A asks the bridge by id for the run path and version; column B asks its applet. */
export const APPLET_A_ACTIONS: readonly AppletAction[] = [
  { label: '小程序A open', run: (applet) => applet.open() },
  { label: '小程序A show', run: (applet) => applet.show() },
  { label: '小程序A hide', run: (applet) => applet.hide() },
  { label: '小程序A close', run: (applet) => applet.close() },
  { label: '小程序A runPath', run: (applet) => Uni.getRunPath(applet.id) },
  { label: '小程序A version', run: (applet) => Uni.getVersion(applet.id) },
];

export const APPLET_B_ACTIONS: readonly AppletAction[] = [
  { label: '小程序B open', run: (applet) => applet.open() },
  { label: '小程序B show', run: (applet) => applet.show() },
  { label: '小程序B hide', run: (applet) => applet.hide() },
  { label: '小程序B close', run: (applet) => applet.close() },
  { label: '小程序B runPath', run: (applet) => applet.runPath },
  { label: '小程序B wgtPath', run: (applet) => applet.version },
];
