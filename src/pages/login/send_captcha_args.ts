import { isJsonObject } from '../../common/converter';
import type { CaptchaScene, CaptchRequestModel } from '../../model/captcha_request_model';

/** The code page's route argument: what was requested and what to do with the typed code. */
export interface SendCaptchaArgs {
  readonly model: CaptchRequestModel;
  readonly onSubmit: (code: string) => Promise<unknown>;
}

const isSubmit = (value: unknown): value is SendCaptchaArgs['onSubmit'] => typeof value === 'function';

const SCENES: readonly unknown[] = ['login_reg', 'bind', 'rebind'];

// Read by shape, so the route table (on the launch road) does not carry the enumeration.
const isScene = (value: unknown): value is CaptchaScene => isJsonObject(value) && typeof value.name === 'string' && SCENES.includes(value.value);

function requestOf(value: unknown): CaptchRequestModel | null {
  if (!isJsonObject(value)) return null;
  const { countryCode, phone, scene } = value;
  return typeof countryCode === 'string' && typeof phone === 'string' && isScene(scene) ? { countryCode, phone, scene } : null;
}

/** The argument, or null when it was lost (a reload) or is not a code request. */
export function readSendCaptchaArgs(args: unknown): SendCaptchaArgs | null {
  if (!isJsonObject(args) || !isSubmit(args.onSubmit)) return null;
  const model = requestOf(args.model);
  return model ? { model, onSubmit: args.onSubmit } : null;
}
