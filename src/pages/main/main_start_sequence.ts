import { ConfigStore } from '../../common/store/config_store';
import { AppRouterHelp } from '../../router/app_router_help';
import { Log } from '../../utils/log';
import { ZelImagePrecache } from '../../zel_ui/image/zel_image';
import { BOTTOM_ITEMS } from './main_tabs';

const precacheIcons = () => Promise.all(BOTTOM_ITEMS.flatMap((item) => [item.icon, item.activeIcon]).map((path) => ZelImagePrecache.asset(path)));

/**
 * The main page's start after its first frame, each step after the one before: the bar's icons cached,
 * the first tab reported, the splash ad (when configured) until it closes, then the page shown and the rest.
 */
export async function runStartSequence({ reportFirstTab, show }: { reportFirstTab: () => void; show: () => void }): Promise<void> {
  try {
    await precacheIcons();
    reportFirstTab();
    const ad = ConfigStore.to.config.appSplashAd;
    if (ad) await AppRouterHelp.toOpenScreenAd(ad);
  } catch (error) {
    Log.e('[启动]', String(error));
  }
  show();
  // The dialogs that follow are not needed for the first frame: loaded on their way.
  await import('./main_after_visible').then(
    ({ runAfterVisible }) => runAfterVisible(),
    (error: unknown) => Log.e('[启动]', String(error)),
  );
}
