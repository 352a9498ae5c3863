/** The test server's one-tap accounts, as the debug configuration of the served build lists them. */

let phones = new Set<string>();
let code: number | null = null;

/** The fake answers on this host as the test server (the app's test origins point there); in-process, the packaged test host. */
const TEST_HOSTS = new Set(['localhost', 'api-test.xingyashe.example']);

/** Takes TEST_ACCOUNTS ("label:phone,…") and TEST_SMS_CODE of the debug configuration's text. */
export function useDebugConfiguration(text: string): void {
  const value = (key: string) => new RegExp(`^\\s*${key}\\s*=\\s*(.*?)\\s*$`, 'm').exec(text)?.[1] ?? '';
  phones = new Set(value('TEST_ACCOUNTS').split(',').map((entry) => entry.split(':')[1]?.trim() ?? '').filter((phone) => phone !== ''));
  const sms = value('TEST_SMS_CODE');
  code = /^\d{4}$/.test(sms) ? Number(sms) : null;
}

const isTestOrigin = (url: URL): boolean => TEST_HOSTS.has(url.hostname);

/** On the test origin only: one of the accounts with the configured code (sent as a number, as the app sends it). */
export const isTestAccountSignIn = (url: URL, phone: string, smsCode: unknown): boolean =>
  isTestOrigin(url) && code !== null && smsCode === code && phones.has(phone);
