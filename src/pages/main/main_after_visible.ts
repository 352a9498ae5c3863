import { CaptchaApi } from '../../api/captcha_api';
import { AdDto } from '../../model/ad_dto';
import { AppCookieHelp } from '../../utils/app_cookie_help';
import { AppNotification } from '../../utils/app_notification';
import { Log } from '../../utils/log';
import { Track } from '../../utils/track';
import { ZelCurtain } from '../../zel_ui/dialog/zel_curtain';
import { ZelUpgradeAlert } from '../../zel_ui/dialog/zel_upgrade_alert';

/** What follows once the main page is visible, one after the other over whatever page is on top. */
export async function runAfterVisible(): Promise<void> {
  try {
    await AppNotification.checkLaunchNotification();
    const upgrade = await CaptchaApi.getUpgrade();
    if (upgrade) await ZelUpgradeAlert.show({ ...upgrade, type: upgrade.type.value });
    const ad = await AppCookieHelp.homePopupAd;
    if (ad) await ZelCurtain.showAd(AdDto.asCurtain(ad), Track.indexLayerBanner);
  } catch (error) {
    Log.e('[启动]', String(error));
  }
}
