/*
 * Signs users in with WeChat, shares web pages to it and exposes payment, all through the port
 * that weChatPort() loads. Sign-in takes a code from WeChat's response stream and trades it for
 * tokens over HTTP, holding weChatLock for both steps. Payment takes the same lock, so a sign-in
 * started while a payment waits gets null. Shares take no lock and read no response: their answer
 * comes from the send call alone.
 */
import { AppConfig } from '../utils/app_config';
import { Log } from '../utils/log';
import { Oss } from '../utils/oss';
import { imageSeam } from '../common/seams/image_seam';
import { awaitResponse } from './response_wait';
import type { AppAuthModel, ShareData } from './sdk_records';
import { uuidV1 } from './uuid_v1';
import { weChatLock, weChatPort } from './wechat';
import type { WeChatScene } from './wechat/port';
import { payWithWeChat } from './wechat_pay';
import { exchangeWeChatCode } from './wechat_token';

const THUMBNAIL_MAX_BYTES = 32_768;

/** The sign-in code of our own request (matched by its state), or null when none came. */
async function getOAuthCode(): Promise<string | null> {
  const port = await weChatPort();
  const state = uuidV1();
  // Listening starts before the request goes out, so a quick response is not missed. A pay
  // response, or an auth response with another state, maps to undefined and leaves the wait open.
  const waiting = awaitResponse(
    port.onResponse,
    (response) => (response.kind === 'auth' && response.state === state ? response.code : undefined),
    null,
  );
  const sent = await port.sendAuth({ scope: 'snsapi_userinfo', state, nonAutomatic: false }).catch(() => false);
  // An unsent request gets no response, so the wait has to be ended here or the await below could
  // keep holding the lock.
  if (!sent) waiting.cancel();
  const code = await waiting.answer;
  Log.d(`WeChatApi._getOAuthCode=${code ? 'true' : 'false'}`);
  return code || null;
}

/** Any step that gives nothing leaves the share without a thumbnail. */
async function thumbnail(pic: string): Promise<Uint8Array | null> {
  try {
    const bytes = await imageSeam.current.bytes(Oss.square(pic, 80, 'fill'));
    // The await keeps a failed compress inside this try; a bare return would pass the rejection on
    // to the share.
    return bytes ? await imageSeam.current.compress(bytes, THUMBNAIL_MAX_BYTES) : null;
  } catch {
    return null;
  }
}

async function shareToScene(share: ShareData, scene: WeChatScene): Promise<boolean> {
  try {
    const port = await weChatPort();
    return await port.shareWebPage({ webPage: share.url, title: share.title, description: share.desc, scene, thumbnail: () => thumbnail(share.pic) });
  } catch (error) {
    Log.d('WeChatApi.share failed', String(error));
    return false;
  }
}

export const WeChatApi = {
  async register(): Promise<boolean> {
    Log.d('====== 注册微信服务 开始 ======');
    const port = await weChatPort();
    const registered = await port
      .register({ appId: AppConfig.get('WECHAT_APP_ID'), universalLink: AppConfig.get('WECHAT_UNIVERSAL_LINK') })
      .catch(() => false);
    Log.d('====== 注册微信服务 结束 ======');
    return registered;
  },

  get isSupport(): Promise<boolean> {
    // A port that fails to load and a failed check both read as not installed.
    return weChatPort().then((port) => port.isInstalled()).catch(() => false);
  },

  /** The grant {"", openid, access_token}; nothing when cancelled, refused or the exchange fails. */
  auth(): Promise<AppAuthModel | null> {
    return weChatLock.run(null, async () => {
      const code = await getOAuthCode().catch(() => null);
      return code ? exchangeWeChatCode(code) : null;
    });
  },

  /** true when the request was handed to WeChat. */
  shareToSession: (share: ShareData) => shareToScene(share, 'session'),
  shareToTimeLine: (share: ShareData) => shareToScene(share, 'timeline'),

  pay: payWithWeChat,
};
