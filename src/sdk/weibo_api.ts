/*
 * Signs users in with Weibo and shares pictures with text through the port that weiBoPort() loads.
 * Each request is followed by the next response on Weibo's one stream, whatever its kind, so
 * weiBoLock lets one call wait at a time; a second gets null from auth and false from share.
 * Register and isSupport read no response and take no lock.
 */
import { AppConfig } from '../utils/app_config';
import { Log } from '../utils/log';
import { imageSeam } from '../common/seams/image_seam';
import { nextResponse } from './response_wait';
import type { AppAuthModel, ShareData } from './sdk_records';
import { weiBoLock, weiBoPort } from './weibo';

const SCOPE = ['all'];

/**
 * Built anew for each call, so it carries the current AppConfig values; register and authorize
 * send the same key, address and scope.
 */
const authRequest = () => ({ appKey: AppConfig.get('SINA_WEIBO_APP_KEY'), redirectUrl: AppConfig.get('SINA_WEIBO_REDIRECT_URL'), scope: SCOPE });

async function authorize(): Promise<AppAuthModel | null> {
  const port = await weiBoPort();
  const response = await nextResponse(port.onResponse, () => port.authorize(authRequest()));
  // The next response may be missing or of another kind, so the kind is checked before the code is
  // trusted as a sign-in result.
  if (response?.kind !== 'auth' || response.errCode !== 0) return null;
  return { userId: response.userId, openId: '', accessToken: response.accessToken };
}

async function shareImage(share: ShareData): Promise<boolean | null> {
  try {
    const port = await weiBoPort();
    const text = `${share.title}。${share.desc} ${share.url}`;
    // Passed as a function, so a port that sends no picture never loads it. A failed load gives
    // null, which shares the text alone.
    const image = () => imageSeam.current.bytes(share.pic).catch(() => null);
    const response = await nextResponse(port.onResponse, () => port.shareImage({ text, image, title: share.title, desc: share.desc, url: share.url }));
    if (response?.kind !== 'share') return false;
    // 0 gives true, -1 gives null for a cancelled share, and any other code, such as 2, gives
    // false.
    return response.errCode === 0 ? true : response.errCode === -1 ? null : false;
  } catch (error) {
    Log.d('WeiBoApi.share failed', String(error));
    return false;
  }
}

export const WeiBoApi = {
  async register(): Promise<void> {
    Log.d('====== 注册新浪微博服务 开始 ======');
    const port = await weiBoPort();
    // A failed registration is logged and register still resolves, so callers cannot tell it from
    // success.
    await port
      .register({ ...authRequest(), universalLink: AppConfig.get('SINA_WEIBO_UNIVERSAL_LINK') })
      .catch((error: unknown) => Log.d('WeiBoApi.register failed', String(error)));
    Log.d('====== 注册新浪微博服务 结束 ======');
  },

  get isSupport(): Promise<boolean> {
    return weiBoPort().then((port) => port.isInstalled()).catch(() => false);
  },

  /** The grant {uid, "", access token}; nothing when Weibo refuses or another Weibo call waits. */
  auth: (): Promise<AppAuthModel | null> => weiBoLock.run(null, () => authorize().catch(() => null)),

  /** true done, false failed (or another Weibo call waits), null cancelled. */
  share: (share: ShareData): Promise<boolean | null> => weiBoLock.run<boolean | null>(false, () => shareImage(share)),
};
