import type { AliCaptchaModel } from '../../model/captcha_request_model';
import { createSeam } from './seam';

/** The slider-captcha dialog, which lives with the login screens. */
export interface CaptchaSeam {
  /** The slider's answer, or null when the user closed it. */
  show(): Promise<AliCaptchaModel | null>;
}

export const captchaSeam = createSeam<CaptchaSeam>('captcha');

/** The dialog as the SMS request opens it. */
export const AliCaptchaPage = {
  show: (): Promise<AliCaptchaModel | null> => captchaSeam.current.show(),
};
