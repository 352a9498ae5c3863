import { CaptchaApi } from '../../api/captcha_api';
import { ConfigStore } from '../../common/store/config_store';
import { AdDto } from '../../model/ad_dto';
import { AppRouterHelp } from '../../router/app_router_help';
import { AppCookieHelp } from '../../utils/app_cookie_help';
import { AppNotification } from '../../utils/app_notification';
import { Log } from '../../utils/log';
import { Track } from '../../utils/track';
import { ZelCurtain } from '../../zel_ui/dialog/zel_curtain';
import { ZelImagePrecache } from '../../zel_ui/image/zel_image';
import { ZelUpgradeAlert } from '../../zel_ui/dialog/zel_upgrade_alert';
import { BOTTOM_ITEMS } from './main_tabs';

const precacheIcons = () => Promise.all(BOTTOM_ITEMS.flatMap((item) => [item.icon, item.activeIcon]).map((path) => ZelImagePrecache.asset(path)));

/** What follows once the main page is visible, one after the other over whatever page is on top. */
async function runAfterVisible(): Promise<void> {
  try {
    await AppNotification.checkLaunchNotification();
    const upgrade = await CaptchaApi.getUpgrade();
    if (upgrade) await ZelUpgradeAlert.show({ ...upgrade, type: upgrade.type.value });
    const ad = await AppCookieHelp.homePopupAd;
    if (ad) {
      await ZelCurtain.showAd(
        { code: ad.code, onTrackShow: (track: Track) => AdDto.onTrackShow(ad, track), toDetail: (track: Track) => AdDto.toDetail(ad, track) },
        Track.indexLayerBanner,
      );
    }
  } catch (error) {
    Log.e('[启动]', String(error));
  }
}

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
  await runAfterVisible();
}
