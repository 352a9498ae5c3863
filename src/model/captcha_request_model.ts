import { field, record, str, type Decoded } from '../common/converter';
import { codedEnum, type MemberOf } from '../common/coded_enum';

/** What an SMS code is asked for; the value is sent as "scene". */
export const CaptchaScene = codedEnum('CaptchaScene', {
  login: { value: 'login_reg' },
  bind: { value: 'bind' },
  rebind: { value: 'rebind' },
});
export type CaptchaScene = MemberOf<typeof CaptchaScene>;

/** One SMS-code request: the area code as typed ("86"), the number and the scene. */
export interface CaptchRequestModel {
  readonly countryCode: string;
  readonly phone: string;
  readonly scene: CaptchaScene;
}

const AliCaptchaDecoder = record({
  sessionId: field('sessionId', str, ''),
  sig: field('sig', str, ''),
  token: field('token', str, ''),
});

/** The slider captcha's result, handed over by the slider page. */
export type AliCaptchaModel = Decoded<typeof AliCaptchaDecoder>;

export const AliCaptchaModel = {
  decoder: AliCaptchaDecoder,
  fromJson: (value: unknown): AliCaptchaModel => AliCaptchaDecoder.read(value),
};
