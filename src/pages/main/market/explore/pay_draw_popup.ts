import { AdApi } from '../../../../api/ad_api';
import { AdDto } from '../../../../model/ad_dto';
import { AdAlias } from '../../../../model/ad_keys';
import { AppCookie } from '../../../../utils/app_cookie';
import { StorageKey } from '../../../../utils/app_storage_enum';
import { decodeFailureText } from '../../../../utils/decode_failure';
import { Log } from '../../../../utils/log';
import { Track } from '../../../../utils/track';
import { ZelCurtain } from '../../../../zel_ui/dialog/zel_curtain';

/** One stamp for every user of the device, so another sign-in does not show it again. */
const stamp = () => AppCookie.share(StorageKey.marketPopupAd);

let asking: Promise<AdDto | undefined> | undefined;

async function ask(): Promise<AdDto | undefined> {
  if (stamp().in30days) return undefined;
  let slots: readonly AdDto[];
  try {
    slots = await AdApi.getListByAlias(AdAlias.newbiePayDrawPopup);
  } catch (error) {
    Log.e('[周边弹窗] unreadable slots:', decodeFailureText(error));
    return undefined;
  }
  const ad = slots[0];
  // No slot stamps nothing, so the next visit asks again.
  if (ad) stamp().update();
  return ad;
}

/** The pay-draw pop-up of the explore tab: at most once in 30 days, and only once a slot is there. */
export const PayDrawPopup = {
  /** The ad to show now, stamped; none within 30 days of the last one, or without a slot. Visits while one asks share it. */
  next(): Promise<AdDto | undefined> {
    asking ??= ask().finally(() => {
      asking = undefined;
    });
    return asking;
  },

  /** Shows the ad due now, if any, over whatever is on screen. */
  async show(): Promise<void> {
    const ad = await PayDrawPopup.next();
    if (!ad) return;
    await ZelCurtain.showAd(AdDto.asCurtain(ad), Track.marketPayDrawNewLayer);
  },
};
