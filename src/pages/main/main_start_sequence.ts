import { ConfigStore } from '../../common/store/config_store';
import { AppRouterHelp } from '../../router/app_router_help';
import { Log } from '../../utils/log';
import { precacheBarIcons } from './main_page_ahead';

/**
 * The main page's start after its first frame, each step after the one before: the bar's icons cached,
 * the first tab reported, the splash ad (when configured) until it closes, then the page shown and the rest.
 */
export async function runStartSequence({ reportFirstTab, show }: { reportFirstTab: () => void; show: () => void }): Promise<void> {
  try {
    await precacheBarIcons();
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
