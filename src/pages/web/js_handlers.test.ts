/*
 * Runs the handlers a framed page can call, by name, against a host made of spies and SDK fakes.
 * Each test goes through `call`, which builds the handler map on the current host and passes the
 * arguments as the page's list. Handlers that only register something, such as a title icon or a
 * back guard, are tested in two steps: call the handler, then take the registered callback from
 * the host spy and run it. The host and the toast spy are set up again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackStore } from '../../common/store/track_store';
import { AppRouter } from '../../router/app_router';
import { AppRouterHelp } from '../../router/app_router_help';
import { spyNavigation } from '../../test/app_nav';
import { fakes, withSdk } from '../../test/sdk_fakes';
import { withStores } from '../../test/stores';
import { ZelAlert } from '../../zel_ui/dialog/zel_alert';
import type { ShareDto } from '../../model/share_dto';
import { ZelShareDrawer } from '../../zel_ui/share/zel_share_drawer';
import { ZelToast } from '../../zel_ui/zel_toast';
import { jsHandlers, type JsBridgeHost } from './js_handlers';

withSdk();
withStores();

/**
 * A WeChat order is a map, unlike the Alipay order text; the failing rows below replace it with
 * text or take out its `sign`.
 */
const sign = { appid: 'wx0000000000000000', partnerid: '1900000109', prepayid: 'wx2014', package: 'Sign=WXPay', noncestr: '5K82', timestamp: '1414561699', sign: 'C380' };
const shareInfo = { title: '夏日插画大赛', summary: '快来投票', imageUrl: 'https://img.xingyashe.example/a.jpg', href: 'https://www.xingyashe.example/activity/31' };

/**
 * The spies keep the callbacks that handlers register, so a test can read one from `mock.calls`
 * and play the tap or the back action itself.
 */
const fakeHost = () => ({
  setMore: vi.fn<JsBridgeHost['setMore']>(),
  setShare: vi.fn<JsBridgeHost['setShare']>(),
  setWillPop: vi.fn<JsBridgeHost['setWillPop']>(),
  emit: vi.fn<JsBridgeHost['emit']>(),
  callMenu: vi.fn<JsBridgeHost['callMenu']>(),
});

let host: ReturnType<typeof fakeHost>;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * `call('x')` passes an empty list and `call('x', null)` a list holding null, a difference that
 * `withArgument` tells by length. An unknown name throws at once instead of rejecting.
 */
function call(name: string, ...args: unknown[]): Promise<unknown> {
  const handler = jsHandlers(host).get(name);
  if (!handler) throw new Error(`no handler ${name}`);
  return handler(args);
}

/**
 * The share record of the drawer's first opening, or undefined when it was not opened.
 */
const shown = (spy: ReturnType<typeof vi.spyOn>): ShareDto | undefined => spy.mock.calls[0]?.[0];

beforeEach(() => {
  host = fakeHost();
  toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
});

describe('navigation handlers', () => {
  it('"navigateBack" without an argument does nothing; with null it goes back with it', async () => {
    const back = vi.spyOn(AppRouter, 'back').mockImplementation(() => {});
    await call('navigateBack');
    // The empty list ends in `withArgument`, before the router is reached; null counts as an
    // argument and is handed on as the result.
    expect(back).not.toHaveBeenCalled();
    await call('navigateBack', null);
    expect(back).toHaveBeenCalledExactlyOnceWith(null);
  });

  it.each([['navigateTo', 'push'], ['redirectTo', 'replace']] as const)('"%s" opens a route (%s) but never a script link', async (name, opener) => {
    const nav = spyNavigation();
    // Both calls must open nothing: the first has an address that is refused, the second has no
    // argument at all.
    await call(name, 'javascript:alert(1)');
    await call(name);
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
    await call(name, '/app_pages/circle_list');
    expect(nav[opener]).toHaveBeenCalledExactlyOnceWith('/app_pages/circle_list', undefined);
  });
});

describe('"pay"', () => {
  it.each([
    [0, 200, '支付成功'],
    [-2, 500, '支付失败'],
    [-1, 500, '支付失败'],
  ])('WeChat Pay error code %i answers %i with "%s", shown as a toast', async (errCode, code, message) => {
    // Sets the SDK's next answer. `jsPay` counts only a strict true as paid, so 0 gives 200 while
    // -2 and -1 both give 500 with the same text.
    fakes.wechat.script.queue('pay', { answer: { errCode } });
    expect(await call('pay', { provider: 'wxpay', orderInfo: sign })).toEqual({ code, provider: 'wxpay', message });
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('pays an Alipay order string; a cancel is a failure', async () => {
    fakes.alipay.script.queue('pay', { answer: { resultStatus: '6001' } });
    expect(await call('pay', { provider: 'alipay', orderInfo: 'app_id=1&sign=x' })).toEqual({ code: 500, provider: 'alipay', message: '支付失败' });
    expect(fakes.alipay.script.calls('pay')).toEqual([[{ orderInfo: 'app_id=1&sign=x', sandbox: false }]]);
  });

  it('answers an unknown provider "暂不支持此支付方式" without paying', async () => {
    // The provider is tested before the order is decoded, so the content of `orderInfo` plays no
    // part here.
    expect(await call('pay', { provider: 'unionpay', orderInfo: 'x' })).toEqual({ code: 500, provider: 'unionpay', message: '暂不支持此支付方式' });
    expect(toast).toHaveBeenCalledWith('暂不支持此支付方式');
    expect(fakes.alipay.script.calls('pay')).toEqual([]);
  });

  it('refuses a second payment while one runs, as failed, and starts none', async () => {
    // The delay keeps the first payment open while the second is asked for, which is why the first
    // promise is awaited only at the end.
    fakes.alipay.script.queue('pay', { delay: 50, then: { answer: { resultStatus: '9000' } } });
    const first = call('pay', { provider: 'alipay', orderInfo: 'a' });
    const second = await call('pay', { provider: 'wxpay', orderInfo: sign });
    // The refusal is an ordinary answer, not a rejection, and names the second call's own
    // provider. The running payment is undisturbed and still ends with 200.
    expect(second).toEqual({ code: 500, provider: 'wxpay', message: '支付失败' });
    expect(await first).toEqual({ code: 200, provider: 'alipay', message: '支付成功' });
    expect(fakes.wechat.script.calls('pay')).toEqual([]);
  });

  it.each([
    ['no provider', { orderInfo: 'x' }],
    ['a WeChat order that is no map', { provider: 'wxpay', orderInfo: 'x' }],
    ['a WeChat order without its sign', { provider: 'wxpay', orderInfo: { ...sign, sign: undefined } }],
  ])('fails the call on %s, and the next payment still goes', async (_name, request) => {
    // The first row fails in `PayDecoder`, before `payOnce`. The WeChat rows fail inside the
    // callback given to `payOnce`, so the payment that follows shows that a throw there does not
    // keep later payments blocked.
    await expect(call('pay', request)).rejects.toThrow();
    // No answer is queued, so this relies on the Alipay fake succeeding by default.
    expect(await call('pay', { provider: 'alipay', orderInfo: 'a' })).toMatchObject({ code: 200 });
  });
});

describe('"share"', () => {
  const data = { title: '作品', desc: '好看', pic: 'https://img.xingyashe.example/p.jpg', url: 'https://www.xingyashe.example/works/1' };

  it('shares "qq" to a QQ friend, never the zone', async () => {
    expect(await call('share', { type: 'qq', data })).toBe(true);
    // `Reflect.get` throws on a value that is no object, so `Object()` wraps the recorded request
    // first.
    expect(fakes.tencent.script.calls('share').map(([request]) => Reflect.get(Object(request), 'scene'))).toEqual([0]);
  });

  it.each([['wx', 'session'], ['wxquan', 'timeline']])('shares "%s" to the WeChat %s', async (type, scene) => {
    await call('share', { type, data });
    expect(fakes.wechat.script.calls('share').map(([request]) => Reflect.get(Object(request), 'scene'))).toEqual([scene]);
  });

  it('rejects an unknown type or missing data', async () => {
    await expect(call('share', { type: 'douyin', data })).rejects.toThrow('unsupported share type: douyin');
    // This one fails while decoding, before a share target is looked up; the unknown type above
    // decodes well and fails at the lookup.
    await expect(call('share', { type: 'qq', data: { ...data, url: undefined } })).rejects.toThrow();
    expect(fakes.tencent.script.calls('share')).toEqual([]);
  });
});

describe('share drawer handlers', () => {
  it('"showSharePage" never offers the poster, even when the page asks', async () => {
    const drawer = vi.spyOn(ZelShareDrawer, 'show').mockResolvedValue();
    await call('showSharePage', { ...shareInfo, poster: true, forwardItemId: 5, forwardItemType: 'work' });
    // The page sends `poster: true`, but this handler gives `shareInfo` no poster callback, so
    // there is nothing to offer.
    expect(shown(drawer)).toMatchObject({ title: '夏日插画大赛', url: shareInfo.href, poster: undefined, forward: { forwardItemId: 5, forwardItemType: 'work' } });
  });

  it('"setTitleButtonShare" with poster sets the share icon whose drawer offers the poster, which tells the page', async () => {
    const drawer = vi.spyOn(ZelShareDrawer, 'show').mockResolvedValue();
    await call('setTitleButtonShare', { ...shareInfo, poster: true });
    // Plays the tap on the share icon. The handler itself only registers the action; the drawer
    // opens here.
    host.setShare.mock.calls[0]?.[0]();
    // Plays the choice of the poster in the drawer, which must reach the page as an event.
    shown(drawer)?.poster?.();
    expect(host.emit).toHaveBeenCalledExactlyOnceWith('ZelPosterInit');
  });

  it('"setTitleButtonShare" without poster offers none', async () => {
    const drawer = vi.spyOn(ZelShareDrawer, 'show').mockResolvedValue();
    await call('setTitleButtonShare', { ...shareInfo, poster: false });
    host.setShare.mock.calls[0]?.[0]();
    expect(shown(drawer)).toMatchObject({ title: '夏日插画大赛', poster: undefined });
  });

  it('a record without "href" fails that call only', async () => {
    const drawer = vi.spyOn(ZelShareDrawer, 'show').mockResolvedValue();
    await expect(call('showSharePage', { ...shareInfo, href: undefined })).rejects.toThrow();
    await call('showSharePage', shareInfo);
    // The count covers both calls: the bad record throws before the drawer is asked to show, so
    // only the valid one opens it.
    expect(drawer).toHaveBeenCalledOnce();
  });
});

describe('page handlers', () => {
  it('"willPopAlert" guards back with an alert of its text; "" clears the guard', async () => {
    const alert = vi.spyOn(ZelAlert, 'show').mockResolvedValue(false);
    await call('willPopAlert', '内容还没保存，确定离开吗？');
    // Runs the registered guard as a back action would. The alert opens only now, and its mocked
    // false becomes the guard's result.
    expect(await host.setWillPop.mock.calls[0]?.[0]?.()).toBe(false);
    expect(alert).toHaveBeenCalledExactlyOnceWith({ title: '内容还没保存，确定离开吗？' });
    await call('willPopAlert', '');
    expect(host.setWillPop).toHaveBeenLastCalledWith(null);
  });

  it('"setTitleButtonMenu" sets the more icon that calls the page\'s menu', async () => {
    await call('setTitleButtonMenu');
    host.setMore.mock.calls[0]?.[0]();
    expect(host.callMenu).toHaveBeenCalledOnce();
  });

  it('"showCommentPage" opens the sheet for a comment path and answers its reply data, and rejects any other path without opening', async () => {
    const sheet = vi.spyOn(AppRouterHelp, 'toCommentCreate').mockResolvedValue({ id: 77 });
    const params = { obj_id: 9, obj_type: 1, content: '', parent_id: 0 };
    expect(await call('showCommentPage', { params })).toEqual({ id: 77 });
    // The call gave no `url`, so the default comment path is filled in, and `obj_id: 9` arrives as
    // `objId: 9`.
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({ url: '/micro/interact/comment/create', reply: '', params: { objId: 9 } });
    // The right path on a foreign host, a path that climbs out through dot segments, and a path
    // outside the comment interface.
    for (const url of ['https://evil.example/micro/interact/comment/create', '/micro/interact/comment/../../user/delete', '/api/user/delete']) {
      await expect(call('showCommentPage', { params, url })).rejects.toThrow();
    }
    // Still the one opening from the accepted call; the three refused addresses added none.
    expect(sheet).toHaveBeenCalledOnce();
  });

  it('"report" adds a web tracking entry', async () => {
    await call('report', { name: 'h5_vote', data: { id: 31 } });
    // Without an argument nothing is recorded, so the list below holds just the first report.
    await call('report');
    expect(TrackStore.to.state.getState().webLogs.map((log) => [log.name, log.value])).toEqual([['h5_vote', { id: 31 }]]);
  });
});
