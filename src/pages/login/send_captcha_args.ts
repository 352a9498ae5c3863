import { isJsonObject } from '../../common/converter';
import { CaptchaScene, type CaptchRequestModel } from '../../model/captcha_request_model';

/** The code page's route argument: what was requested and what to do with the typed code. */
export interface SendCaptchaArgs {
  readonly model: CaptchRequestModel;
  readonly onSubmit: (code: string) => Promise<unknown>;
}

const isSubmit = (value: unknown): value is SendCaptchaArgs['onSubmit'] => typeof value === 'function';

function requestOf(value: unknown): CaptchRequestModel | null {
  if (!isJsonObject(value)) return null;
  const { countryCode, phone, scene } = value;
  const member = CaptchaScene.values.find((one) => one === scene);
  return typeof countryCode === 'string' && typeof phone === 'string' && member ? { countryCode, phone, scene: member } : null;
}

/** The argument, or null when it was lost (a reload) or is not a code request. */
export function readSendCaptchaArgs(args: unknown): SendCaptchaArgs | null {
  if (!isJsonObject(args) || !isSubmit(args.onSubmit)) return null;
  const model = requestOf(args.model);
  return model ? { model, onSubmit: args.onSubmit } : null;
}
