import { optional, str } from '../common/converter';
import { AliCaptchaPage } from '../common/seams/captcha_seam';
import { AppConfigModel } from '../model/app_config_model';
import { AppUpgradeModel } from '../model/app_upgrade_model';
import type { AliCaptchaModel, CaptchRequestModel } from '../model/captcha_request_model';
import { AppCookieHelp } from '../utils/app_cookie_help';
import { AppPackageInfo } from '../utils/app_info';
import { Fetch } from '../utils/fetch';
import { Log } from '../utils/log';
import type { ScreenContext } from '../utils/screen_context';
import { ZelAlertExt } from '../zel_ui/dialog/zel_alert_ext';
import { ZelToast } from '../zel_ui/zel_toast';
import { decodeFailureText } from '../utils/decode_failure';

const PHONE_OF_ANOTHER_ACCOUNT = 1002;

const failed = (what: string, error: unknown) => Log.e(`[验证码] ${what}:`, decodeFailureText(error));

/** Whether the backend wants a solved slider before it sends a code to this area. */
async function getSafeCheck(countryCode: string): Promise<boolean> {
  const envelope = await Fetch.get('/captcha/safeCheckSwitch', { data: { env: 'app', country_code: countryCode } });
  // Anything but the integer 1 (a failure, "1", nothing) leaves the slider off rather than stopping the send.
  return envelope.errcode === 0 && envelope.data.switch === 1;
}

/** Exactly one proof travels: the salted token without a slider result, the three slider fields with one. */
async function smsQuery(request: CaptchRequestModel, slider: AliCaptchaModel | null) {
  // The digest is only needed when a code is asked for; it stays off the launch road.
  const { MD5 } = await import('../utils/md5');
  return {
    env: 'app',
    scene: request.scene.value,
    country_code: request.countryCode,
    phone: request.phone,
    token: slider ? '' : MD5.encrypt(request.countryCode + request.phone),
    sig: slider?.sig ?? '',
    ali_token: slider?.token ?? '',
    session_id: slider?.sessionId ?? '',
  };
}

/** The configuration, or null when the request failed or its reply cannot be read. */
async function getCacheOrNull(): Promise<AppConfigModel | null> {
  const envelope = await Fetch.get('/cache/get');
  if (envelope.errcode !== 0) return null;
  try {
    return AppConfigModel.fromJson(envelope.data);
  } catch (error) {
    Log.e('[配置] unreadable configuration:', decodeFailureText(error));
    return null;
  }
}

export const CaptchaApi = {
  /**
   * Asks for an SMS code. True once it was sent (the number's cool-down starts); false when the
   * screen is gone, the slider was closed or the request failed. The spinner is gone on every path.
   */
  async postMessage(screen: ScreenContext, request: CaptchRequestModel): Promise<boolean> {
    ZelToast.showLoading();
    let loading = true;
    const hideLoading = () => {
      if (loading) ZelToast.hideLoading();
      loading = false;
    };
    try {
      const needsSlider = await getSafeCheck(request.countryCode);
      if (!screen.mounted) return false;
      let slider: AliCaptchaModel | null = null;
      if (needsSlider) {
        // The dialog takes the screen; the spinner would only sit under it.
        hideLoading();
        slider = await AliCaptchaPage.show();
        if (!slider) return false;
      }
      const envelope = await Fetch.get('/captcha/sendSmsCode', { data: await smsQuery(request, slider) });
      hideLoading();
      if (envelope.errcode === 0) {
        AppCookieHelp.fetchSmsCodeCountdown(request.phone, { update: true });
        ZelToast.show('验证码已发送，请耐心等待');
        return true;
      }
      if (envelope.errcode === PHONE_OF_ANOTHER_ACCOUNT) void ZelAlertExt.showRebindPhone(request.phone);
      return false;
    } catch (error) {
      failed('send', error);
      return false;
    } finally {
      hideLoading();
    }
  },

  /** The backend's configuration; the built-in one when the request fails or the reply cannot be read. */
  getCache: async (): Promise<AppConfigModel> => (await getCacheOrNull()) ?? AppConfigModel.builtIn(),

  /** Like `getCache`, but null instead of the built-in configuration, so a failure is never kept. */
  getCacheOrNull,

  /** The upgrade notice; null when the request fails or the notice cannot be read. */
  async getUpgrade(): Promise<AppUpgradeModel | null> {
    const data = { uni_version: '3.4.18', app_source: 'android', api_version: AppPackageInfo.version ?? '' };
    const envelope = await Fetch.get('/captcha/appUpdate', { data });
    if (envelope.errcode !== 0) return null;
    try {
      return AppUpgradeModel.fromJson(envelope.data);
    } catch (error) {
      failed('upgrade notice', error);
      return null;
    }
  },

  /** The configured address of the photo-return footer; null when absent or the request fails. */
  async getConfig(): Promise<string | null> {
    const envelope = await Fetch.get('/captcha/config_data', { data: { name: 'repo_outside_url' } });
    if (envelope.errcode !== 0) return null;
    try {
      return optional(str).read(envelope.data.data, '$.data.data') ?? null;
    } catch (error) {
      failed('configured text', error);
      return null;
    }
  },
};
