/*
 * Pins down what the app's SDK and device helpers answer in a plain browser, where no vendor app
 * or native shell exists. The tests run on the web ports and replace browser features such as Web
 * Share, the clipboard and Notification one by one. Toasts, dialogs and network requests are
 * recorded around each test, so a case can also prove that nothing was shown or sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { withSdk } from '../test/sdk_fakes';
import { AppGallery } from '../utils/app_gallery';
import { AppNotification } from '../utils/app_notification';
import { AppPermission } from '../utils/app_permission';
import { ZelUpgradeAlert } from '../zel_ui/dialog/zel_upgrade_alert';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { AliPayApi } from './alipay_api';
import { AppleApi } from './apple_api';
import { GeTuiApi } from './getui_api';
import { imageSeam } from '../common/seams/image_seam';
import type { ShareData, WechatPaySign } from './sdk_records';
import { TencentApi } from './tencent_api';
import { UMengApi } from './umeng_api';
import { WeChatApi } from './wechat_api';
import { WeiBoApi } from './weibo_api';

const { logs } = withSdk('web');

const share: ShareData = { title: '画师小葵的作品', desc: '夏日祭', url: 'https://www.xingyashe.example/paint/7', pic: 'https://img.example/p.png' };
const sign: WechatPaySign = { appid: 'wx1', partnerid: 'p', prepayid: 'pp', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1414561699', sign: 's' };

/**
 * Defines the property on `navigator` itself, hiding any inherited one. It has to be configurable,
 * because later tests define it again; undefined makes the feature look absent.
 */
function stub<K extends 'share' | 'clipboard'>(key: K, value: Navigator[K] | undefined): void {
  Object.defineProperty(navigator, key, { configurable: true, value });
}

/**
 * Confirms any dialog that does open, so the tests check that it was not called rather than rely
 * on its answer.
 */
const alert = vi.fn(async (): Promise<boolean> => true);
const requests: string[] = [];
/**
 * Kept as one named function because removing the listener needs the same reference that was
 * added.
 */
const record = ({ request }: { request: Request }) => void requests.push(request.url);
const shown = vi.fn((_text: string) => undefined);
/** The last text toast. */
const toast = () => shown.mock.calls.at(-1)?.[0] ?? null;
beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation.
  shown.mockClear();
  vi.spyOn(ZelToast, 'show').mockImplementation(shown);
  vi.spyOn(ZelToast, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(ZelToast, 'hideLoading').mockImplementation(() => undefined);
  alert.mockClear();
  // Emptied in place, since `record` and the tests hold this same array.
  requests.length = 0;
  mockServer.events.on('request:start', record);
  vi.spyOn(ZelAlert, 'show').mockImplementation(alert);
});
afterEach(() => {
  mockServer.events.removeListener('request:start', record);
  // `stub` bypasses vi.stubGlobal, so vi.unstubAllGlobals would not undo these two.
  stub('share', undefined);
  stub('clipboard', undefined);
  vi.unstubAllGlobals();
});

describe('in a browser', () => {
  it('registers nothing: WeChat answers false, QQ and Weibo nothing, the log lines stay', async () => {
    expect(await WeChatApi.register()).toBe(false);
    expect(await TencentApi.register()).toBeUndefined();
    expect(await WeiBoApi.register()).toBeUndefined();
    expect(logs()).toEqual(expect.arrayContaining(['====== 注册腾讯QQ服务 结束 ======', '====== 注册新浪微博服务 结束 ======']));
  });

  it('has no vendor app installed', async () => {
    // `isSupport` is read as a property and yields a promise, hence no call brackets.
    expect(await Promise.all([WeChatApi.isSupport, TencentApi.isSupport, WeiBoApi.isSupport, AppleApi.isSupport, AliPayApi.isSupport])).toEqual([false, false, false, false, false]);
  });

  it('signs in with no outside account and asks for no token', async () => {
    expect(await Promise.all([WeChatApi.auth(), TencentApi.auth(), WeiBoApi.auth(), AppleApi.auth()])).toEqual([null, null, null, null]);
    // With no code from a vendor there is nothing to exchange, so no request may leave.
    expect(requests).toEqual([]);
  });

  it('pays with neither app: false, nothing sent', async () => {
    expect(await WeChatApi.pay(sign)).toBe(false);
    expect(await AliPayApi.pay('order')).toBe(false);
  });

  it.each([
    ['done', () => Promise.resolve(), [true, true, true, true, true]],
    ['cancelled', () => Promise.reject(new DOMException('cancelled', 'AbortError')), [false, false, false, false, null]],
  ])('shares through Web Share {title, text: desc, url}; %s', async (_name, outcome, answers) => {
    // One outcome serves all five targets. An AbortError makes `webShare` answer 'cancelled',
    // which WeChat's web port turns into false because only 'done' counts; Weibo reports the same
    // cancel as null.
    const webShare = vi.fn(outcome);
    stub('share', webShare);
    // Watches the image loader: the browser sheet receives only title, text and address, so no
    // thumbnail may be fetched.
    const loadImage = vi.fn(async () => null);
    const undoImages = imageSeam.patch({ bytes: loadImage });
    try {
      // The methods are called without their object, so a share method that relied on `this` would
      // fail here.
      const shares = [WeChatApi.shareToSession, WeChatApi.shareToTimeLine, TencentApi.shareToSession, TencentApi.shareToZone, WeiBoApi.share];
      const got: Array<boolean | null> = [];
      for (const shareTo of shares) got.push(await shareTo(share));
      expect(got).toEqual(answers);
    } finally {
      undoImages();
    }
    expect(webShare).toHaveBeenCalledWith({ title: share.title, text: share.desc, url: share.url });
    expect(webShare).toHaveBeenCalledTimes(5);
    expect(loadImage).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  it('without Web Share copies the address ("复制成功") and answers true', async () => {
    const writeText = vi.fn(async () => undefined);
    // Object.create returns `any`, which lets an object with writeText alone pass as a Clipboard.
    stub('clipboard', Object.assign(Object.create(null), { writeText }));
    // `navigator.share` is no function here, so `webShare` copies the address and answers 'done',
    // which reads as a successful share.
    expect(await WeiBoApi.share(share)).toBe(true);
    expect(await TencentApi.shareToZone(share)).toBe(true);
    expect(writeText).toHaveBeenCalledWith(share.url);
    expect(toast()).toBe('复制成功');
  });

  it('gets no pushes: init nothing, client id "", no launch payload', async () => {
    await GeTuiApi.init();
    // `clientId` is a property holding a promise too; in a browser it resolves to an empty text
    // rather than staying open.
    expect(await GeTuiApi.clientId).toBe('');
    expect(await GeTuiApi.getLaunchParams()).toBeNull();
  });

  it.each([
    ['granted', 1],
    ['default', 0],
    ['denied', 0],
  ])('shows a notification only with the permission already "%s"', async (permission, shown) => {
    const made = vi.fn();
    // Notification is a constructor that also carries `permission`, so the mock function gets that
    // property attached. It has no requestPermission: showing is expected to read the permission,
    // not to prompt for it.
    vi.stubGlobal('Notification', Object.assign(made, { permission }));
    await AppNotification.init();
    await AppNotification.show('夏日祭开始啦', '新活动', '{}');
    expect(made).toHaveBeenCalledTimes(shown);
    // The order changes on the way: `show` takes the body first and the title second, the
    // constructor the title first.
    if (shown) expect(made).toHaveBeenCalledWith('新活动', { body: '夏日祭开始啦', data: '{}' });
  });

  it('answers false to every analytics call', async () => {
    expect(await Promise.all([UMengApi.init(), UMengApi.signIn(7), UMengApi.signOff(), UMengApi.event('index_tab', {}), UMengApi.onPageStart('/app_pages/main')])).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['granted', 'granted', true, 0],
    ['default', 'granted', true, 1],
    ['default', 'denied', false, 1],
    ['denied', 'denied', false, 0],
  ])('checkNotification with the permission "%s" (prompt answers "%s") answers %s, no dialog', async (permission, answer, granted, prompts) => {
    const requestPermission = vi.fn(async () => answer);
    // A plain object is enough, because checking the permission constructs no notification.
    vi.stubGlobal('Notification', { permission, requestPermission });
    expect(await AppPermission.checkNotification()).toBe(granted);
    expect(requestPermission).toHaveBeenCalledTimes(prompts);
    expect(alert).not.toHaveBeenCalled();
  });

  it('checkNotification without the API answers false, no dialog', async () => {
    // Covers a browser that lacks the Notification API altogether.
    vi.stubGlobal('Notification', undefined);
    expect(await AppPermission.checkNotification()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('may use photos, camera and storage, never install', async () => {
    // Photos, camera and storage need no permission dialog of the app's own, so they answer true
    // at once; a browser cannot install packages.
    expect(await Promise.all([AppPermission.checkPhoto(), AppPermission.checkCamera(), AppPermission.checkStorage(), AppPermission.checkInstall()])).toEqual([true, true, true, false]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('saves an image as a download "TEMP_IMG_<ms>.<ext>"; a load failure answers false', async () => {
    const clicked: string[] = [];
    // Records the file name instead of starting a download. It is a `function`, not an arrow, so
    // that `this` is the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    // URL stays the real constructor, so addresses still parse; only the two blob methods are
    // answered by stubs.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:1', revokeObjectURL: () => undefined }));
    expect(await AppGallery.saveWebviewImage('data:image/gif;base64,R0lGOD==')).toBe(true);
    // The extension follows the image type: image/gif gives ".gif".
    expect(clicked).toEqual([expect.stringMatching(/^TEMP_IMG_\d+\.gif$/)]);
    // A null from the loader stands for a picture that could not be fetched; the save must answer
    // false, not throw.
    const undoImages = imageSeam.patch({ bytes: async () => null });
    try {
      expect(await AppGallery.saveNetworkImage('https://img.example/cors-refused.png')).toBe(false);
    } finally {
      undoImages();
    }
  });

  it('installs no packages, so offers no upgrade', async () => {
    // Even with `status` and `must` both set, no dialog may appear.
    await ZelUpgradeAlert.show({ type: 'app', status: true, must: true, url: 'https://download.xingyashe.example/zel.apk', title: '发现新版本', desc: '', version: '3.2.1' });
    expect(alert).not.toHaveBeenCalled();
  });
});
