import type { AliCaptchaModel } from '../../model/captcha_request_model';
import { Log } from '../../utils/log';

/**
 * The slider-captcha dialog. This form shows nothing and answers as if the user closed it; the
 * login screens replace `show` with the real dialog.
 */
export const AliCaptchaPage = {
  async show(): Promise<AliCaptchaModel | null> {
    Log.d('[滑块验证] show');
    return null;
  },
};
