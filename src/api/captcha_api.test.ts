/*
 * Follows `CaptchaApi.postMessage` from the switch read, through the optional slider, to the send,
 * and then covers the start-up requests with their fallbacks. Every test starts with the packaged
 * configuration applied, because the token depends on its salt. The spinner is replaced by two
 * counters, which let the tests check that it is hidden once however the call ends. `screen` is
 * shared by all tests, so a test that changes it has to put it back.
 */
import SparkMD5 from 'spark-md5';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { setVariant } from '../../mock/variants';
import { mockServer } from '../../mock/node';
import { ok } from '../../mock/envelope';
import { api } from '../../mock/route';
import { sentSmsCode, setSafeCheckSwitch } from '../../mock/sms_codes';
import { AliCaptchaPage } from '../common/seams/captcha_seam';
import { AppConfigModel } from '../model/app_config_model';
import { AppUpgradeType } from '../model/app_upgrade_model';
import { CaptchaScene, type CaptchRequestModel } from '../model/captcha_request_model';
import { pathOf, queryOf, recordApiRequests, signInAs, withBackend } from '../test/backend';
import { AppConfig } from '../utils/app_config';
import { AppCookieHelp } from '../utils/app_cookie_help';
import { AppPackageInfo } from '../utils/app_info';
import { ZelAlertExt } from '../zel_ui/dialog/zel_alert_ext';
import { ZelToast } from '../zel_ui/zel_toast';
import { CaptchaApi } from './captcha_api';

/**
 * Tells the compiler about the name but creates nothing; the value must be defined from outside
 * this module, or the `beforeEach` below throws.
 */
declare const __PACKAGED_CONFIGURATION__: string;

withBackend();

const PHONE = '13700001111';
const request = (phone = PHONE, scene = CaptchaScene.login): CaptchRequestModel => ({ countryCode: '86', phone, scene });
const screen = { mounted: true };
/**
 * The slider's own `token` travels as "ali_token"; the query's "token" is the salted digest and
 * stays empty when a slider was solved.
 */
const SLIDER = { sessionId: 'session-1', sig: 'sig-1', token: 'ali-1' };

let spinner: { shown: number; hidden: number };

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  AppConfig.apply(__PACKAGED_CONFIGURATION__);
  // A fresh object for each test, so counts never carry over.
  spinner = { shown: 0, hidden: 0 };
  vi.spyOn(ZelToast, 'showLoading').mockImplementation(() => void (spinner.shown += 1));
  vi.spyOn(ZelToast, 'hideLoading').mockImplementation(() => void (spinner.hidden += 1));
});

// The configuration is shared by the whole module, so whatever a test applied, such as a wrong
// salt, is replaced afterwards.
afterEach(() => AppConfig.apply(''));

/**
 * Leaves out the switch read that comes before each send.
 */
const sends = (seen: Request[]) => seen.filter((r) => pathOf(r) === '/captcha/sendSmsCode');

describe('CaptchaApi.postMessage', () => {
  // Both replies fail the strict comparison with the integer 1, so the call goes straight to the
  // send with a salted token.
  it.each([
    ['not an integer', { switch: '1' }],
    ['missing', {}],
  ])('sends the code without a slider when the switch is %s', async (_case, data) => {
    mockServer.use(api('get', '/captcha/safeCheckSwitch', () => ok(data)));
    const show = vi.spyOn(AliCaptchaPage, 'show');
    const seen = recordApiRequests();
    expect(await CaptchaApi.postMessage(screen, request())).toBe(true);
    expect(show).not.toHaveBeenCalled();
    expect(sends(seen)).toHaveLength(1);
  });

  it('sends the salted token and empty slider fields while the switch is off', async () => {
    const seen = recordApiRequests();
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await CaptchaApi.postMessage(screen, request())).toBe(true);
    const salt = AppConfig.get('SMS_TOKEN_SALT');
    // The expected token below is built from this same value, so a missing or shortened salt would
    // still match itself. The length check catches that.
    expect(salt).toHaveLength(94);
    // The switch is read first and the code asked for second; the pairing relies on that order.
    const [check, send] = seen;
    expect(queryOf(check)).toEqual([['env', 'app'], ['country_code', '86']]);
    const query = queryOf(send);
    // The keys are checked as a list because the object comparison below ignores order and would
    // merge a repeated key.
    expect(query.map(([key]) => key)).toEqual(['env', 'scene', 'country_code', 'phone', 'token', 'sig', 'ali_token', 'session_id']);
    // The digest input is joined without separators: the salt, then `86`, then `13700001111`.
    expect(Object.fromEntries(query)).toEqual({
      env: 'app',
      scene: 'login_reg',
      country_code: '86',
      phone: PHONE,
      token: SparkMD5.hash(`${salt}86${PHONE}`),
      sig: '',
      ali_token: '',
      session_id: '',
    });
    expect(Object.fromEntries(query).token).toMatch(/^[0-9a-f]{32}$/);
    expect(toast).toHaveBeenCalledWith('验证码已发送，请耐心等待');
    // A stored code means the backend accepted the token, not merely that the request went out.
    expect(sentSmsCode(PHONE)).toMatch(/^\d{4}$/);
  });

  it('starts the cool-down of that number only', async () => {
    await CaptchaApi.postMessage(screen, request());
    // The value is the time left in milliseconds and has been falling since the send, so it is
    // compared with a floor instead of an exact number.
    expect(AppCookieHelp.fetchSmsCodeCountdown(PHONE)).toBeGreaterThan(59_000);
    expect(AppCookieHelp.fetchSmsCodeCountdown('13700002222')).toBe(0);
    expect(await CaptchaApi.postMessage(screen, request('13700002222'))).toBe(true);
  });

  it('sends the slider fields and an empty token once the slider is solved', async () => {
    setSafeCheckSwitch(true);
    vi.spyOn(AliCaptchaPage, 'show').mockResolvedValue(SLIDER);
    const seen = recordApiRequests();
    expect(await CaptchaApi.postMessage(screen, request())).toBe(true);
    expect(Object.fromEntries(queryOf(sends(seen)[0]))).toMatchObject({ token: '', sig: 'sig-1', ali_token: 'ali-1', session_id: 'session-1' });
  });

  it('is refused by the backend with a wrong salt', async () => {
    // The digest is still well formed but differs from the one the backend works out, so the send
    // is refused and no code is stored.
    AppConfig.apply('SMS_TOKEN_SALT=not-the-shared-salt');
    expect(await CaptchaApi.postMessage(screen, request())).toBe(false);
    expect(sentSmsCode(PHONE)).toBeUndefined();
  });

  // The last column counts the sends. A closed slider or a lost screen ends the call before the
  // send, giving 0; the failing send did go out, giving 1.
  it.each<[string, () => void, number]>([
    ['the slider is closed', () => {
      setSafeCheckSwitch(true);
      vi.spyOn(AliCaptchaPage, 'show').mockResolvedValue(null);
    }, 0],
    ['the screen is gone', () => void (screen.mounted = false), 0],
    ['the send fails', () => setFault('/captcha/sendSmsCode', { kind: 'http500' }), 1],
  ])('answers false when %s, with the spinner gone', async (_case, arrange, sent) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    const seen = recordApiRequests();
    try {
      expect(await CaptchaApi.postMessage(screen, request())).toBe(false);
    } finally {
      // No hook resets `screen`, so without this a failed expectation would leave it unmounted for
      // the tests that follow.
      screen.mounted = true;
    }
    expect(sends(seen)).toHaveLength(sent);
    // With a closed slider the hide is requested twice, before the dialog and in `finally`, but
    // the `loading` flag lets only the first through.
    expect(spinner).toEqual({ shown: 1, hidden: 1 });
    expect(AppCookieHelp.fetchSmsCodeCountdown(PHONE)).toBe(0);
  });

  it('hides the spinner once on success, also when a slider took the screen', async () => {
    setSafeCheckSwitch(true);
    vi.spyOn(AliCaptchaPage, 'show').mockResolvedValue(SLIDER);
    await CaptchaApi.postMessage(screen, request());
    // Three hides are requested on this road: before the slider, after the send and in `finally`.
    // Just one reaches the toast.
    expect(spinner).toEqual({ shown: 1, hidden: 1 });
  });

  it('offers the rebind prompt for a number of another account', async () => {
    // The number belongs to a different account than the signed-in 1024. The backend's special
    // error code opens the prompt, and the call still answers false.
    await signInAs(1024);
    const prompt = vi.spyOn(ZelAlertExt, 'showRebindPhone').mockResolvedValue();
    expect(await CaptchaApi.postMessage(screen, request('13800138000', CaptchaScene.bind))).toBe(false);
    expect(prompt).toHaveBeenCalledWith('13800138000');
  });

  it('logs neither the token nor the salt, nor the query that carries them', async () => {
    const lines: unknown[][] = [];
    // Covers five console levels, including `debug`, which `beforeEach` had silenced; the new
    // implementation collects the parts instead.
    for (const level of ['debug', 'log', 'info', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation((...parts) => void lines.push(parts));
    await CaptchaApi.postMessage(screen, request());
    const token = SparkMD5.hash(`${AppConfig.get('SMS_TOKEN_SALT')}86${PHONE}`);
    const text = JSON.stringify(lines);
    // Without at least one captured line, the checks below would pass on an empty log.
    expect(lines.length).toBeGreaterThan(0);
    expect(text).not.toContain(token);
    expect(text).not.toContain(AppConfig.get('SMS_TOKEN_SALT'));
    expect(text).not.toContain('token=');
  });
});

describe('CaptchaApi start-up requests', () => {
  it('reads the seeded configuration', async () => {
    setVariant('splash_ad', 'link');
    const config = await CaptchaApi.getCache();
    expect(config.mineTabList.map((menu) => menu.name)).toContain('online_customer');
    expect(config.appSplashAd?.code).toMatch(/^http/);
    expect(config.pointsTaskList[0]?.taskList.length).toBeGreaterThan(0);
    expect(config.weeklyLikeRankList.length).toBeGreaterThan(0);
  });

  // The first two fail as requests. The last succeeds with an object where a list belongs, so
  // decoding throws. `getCache` and `getCacheOrNull` share one read and differ only in what stands
  // in for null.
  it.each([
    ['errcode 1', () => setFault('/cache/get', { kind: 'errcode', errcode: 1 })],
    ['malformed JSON', () => setFault('/cache/get', { kind: 'malformed' })],
    ['an unreadable configuration', () => void mockServer.use(api('get', '/cache/get', () => ok({ mine_tab_list: { name: 'x' } })))],
  ])('answers the built-in configuration on %s, and null where asked', async (_case, arrange) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    arrange();
    expect(await CaptchaApi.getCache()).toEqual(AppConfigModel.builtIn());
    expect(await CaptchaApi.getCacheOrNull()).toBeNull();
  });

  it('asks for the upgrade with the fixed versions and the app version', async () => {
    AppPackageInfo.version = '3.5.1';
    const seen = recordApiRequests();
    const upgrade = await CaptchaApi.getUpgrade();
    // Only "api_version" follows the installed app; the other two are constants in the request.
    expect(queryOf(seen[0])).toEqual([['uni_version', '3.4.18'], ['app_source', 'android'], ['api_version', '3.5.1']]);
    expect(upgrade).toMatchObject({ type: AppUpgradeType.app, status: true, must: false, version: '3.6.0' });
    setFault('/captcha/appUpdate', { kind: 'errcode', errcode: 1 });
    expect(await CaptchaApi.getUpgrade()).toBeNull();
  });

  // An unknown type and a `mute` that is no boolean make the whole notice unreadable, so null is
  // answered instead of a partly filled notice.
  it.each([
    [{ type: 'patch' }, null],
    [{ type: 'uni', mute: 'no' }, null],
    [{ type: 'uni', mute: true }, { type: AppUpgradeType.uni }],
  ])('reads the upgrade notice %j', async (data, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mockServer.use(api('get', '/captcha/appUpdate', () => ok(data)));
    const upgrade = await CaptchaApi.getUpgrade();
    if (expected === null) expect(upgrade).toBeNull();
    else expect(upgrade).toMatchObject(expected);
  });

  it('reads the configured photo-return address', async () => {
    expect(await CaptchaApi.getConfig()).toBe('https://www.xingyashe.example/repo/outside');
    setFault('/captcha/config_data', { kind: 'http500' });
    // A failed request gives null too, so callers see no difference between that and an address
    // that was never configured.
    expect(await CaptchaApi.getConfig()).toBeNull();
  });
});
