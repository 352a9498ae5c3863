/*
 * Offers QQ sign-in and sharing as calls that answer with a plain result instead of throwing. A
 * request goes through the port, and its outcome is the next response on QQ's one stream, so
 * sign-in and both kinds of share run under a single lock. A share also makes a temporary
 * thumbnail and removes it before it answers.
 */
import { AppConfig } from '../utils/app_config';
import { Log } from '../utils/log';
import { Fetch } from '../utils/fetch';
import { Oss } from '../utils/oss';
import { nextResponse } from './response_wait';
import type { AppAuthModel, ShareData } from './sdk_records';
import { tencentLock, tencentPort } from './tencent';
import type { TencentPort, TemporaryFile } from './tencent/port';

async function login(): Promise<AppAuthModel | null> {
  const port = await tencentPort();
  const response = await nextResponse(port.onResponse, () => port.login({ scope: 'get_simple_userinfo' }));
  // The next response may be of another kind, so the kind is checked before `ret`; 0 is the only
  // success.
  if (response?.kind !== 'login' || response.ret !== 0) return null;
  // A grant is of use only with both parts: `ret` 0 with an open id but an empty token still gives
  // null.
  if (response.openId === '' || response.accessToken === '') return null;
  return { userId: '', openId: response.openId, accessToken: response.accessToken };
}

/** The 80 px thumbnail in a temporary file; null when it cannot be had, so the share goes without. */
async function thumbnailFile(port: TencentPort, pic: string): Promise<TemporaryFile | null> {
  // Covers download, reading and writing alike, since a missing picture must not stop the share.
  try {
    const download = await Fetch.downloadToTemporaryFile(Oss.square(pic, 80, 'fill'));
    return download ? await port.writeTemporaryFile(new Uint8Array(await download.arrayBuffer()), download.name) : null;
  } catch {
    return null;
  }
}

async function shareToScene(share: ShareData, scene: 0 | 1): Promise<boolean> {
  const files: TemporaryFile[] = [];
  try {
    const port = await tencentPort();
    // Runs only if the port asks for a picture. The browser's port never does, so nothing is
    // downloaded there; a file that is made is noted in `files` for the cleanup.
    const imageUri = async () => {
      const file = await thumbnailFile(port, share.pic);
      if (file) files.push(file);
      return file?.uri ?? null;
    };
    // A null summary stands for an empty description, while `desc` carries the text unchanged for
    // the browser's share sheet.
    const response = await nextResponse(port.onResponse, () =>
      port.shareWebPage({ scene, title: share.title, summary: share.desc === '' ? null : share.desc, targetUrl: share.url, extraFlags: 2, imageUri, desc: share.desc }),
    );
    return response?.kind === 'share' && response.ret === 0;
  } catch (error) {
    Log.d('TencentApi.share failed', String(error));
    return false;
  } finally {
    // The thumbnail file goes whatever the answer.
    await Promise.all(files.map((file) => file.delete().catch(() => undefined)));
  }
}

export const TencentApi = {
  async register(): Promise<void> {
    Log.d('====== 注册腾讯QQ服务 开始 ======');
    const port = await tencentPort();
    // A failed registration is logged and not passed on, so it cannot stop the caller.
    await port
      .register({ permissionGranted: true, appId: AppConfig.get('TENCENT_QQ_APP_ID'), universalLink: AppConfig.get('TENCENT_QQ_UNIVERSAL_LINK') })
      .catch((error: unknown) => Log.d('TencentApi.register failed', String(error)));
    Log.d('====== 注册腾讯QQ服务 结束 ======');
  },

  get isSupport(): Promise<boolean> {
    // The port is asked anew at each read; a port that fails to load counts as QQ not installed.
    return tencentPort().then((port) => port.isInstalled()).catch(() => false);
  },

  /** The grant {"", openid, access token}; nothing when QQ refuses or another QQ call waits. */
  auth: (): Promise<AppAuthModel | null> => tencentLock.run(null, () => login().catch(() => null)),

  /** true done; false failed, cancelled, or another QQ call waits. */
  shareToSession: (share: ShareData): Promise<boolean> => tencentLock.run(false, () => shareToScene(share, 0)),
  shareToZone: (share: ShareData): Promise<boolean> => tencentLock.run(false, () => shareToScene(share, 1)),
};
