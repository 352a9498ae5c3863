import { CaptchaApi } from '../../api/captcha_api';
import { AliCaptchaPage } from '../../common/seams/ali_captcha_seam';
import type { CaptchRequestModel } from '../../model/captcha_request_model';
import type { ScreenContext } from '../../utils/screen_context';
import { showAliCaptcha } from './ali_captcha_page';

/** Asks for an SMS code, with the real slider dialog when the backend wants one. True once sent. */
export function requestCode(screen: ScreenContext, request: CaptchRequestModel): Promise<boolean> {
  AliCaptchaPage.show = showAliCaptcha;
  return CaptchaApi.postMessage(screen, request);
}
