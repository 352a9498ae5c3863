import { sendSmsCode, sentSmsCode } from '../../mock/sms_codes';

/** The code the fake backend sends to the number, as the user would type it. */
export function smsCodeFor(phone: string, scene: 'login_reg' | 'bind' | 'rebind' = 'login_reg', uid = 0): string {
  sendSmsCode({ scene, countryCode: '86', phone, token: '', slider: { sig: 'sig', aliToken: 'token', sessionId: 'session' }, uid });
  return sentSmsCode(phone) ?? '';
}
