/*
 * Runs the real HTTP client against a mock server and checks three things: what goes over the
 * wire, how each kind of answer becomes an envelope, and what the user sees meanwhile. Fetch needs
 * its base address first, so beforeEach sets the app version and calls Fetch.init. Failed requests
 * resolve to an envelope with an errcode and do not reject; the exception covered here is a
 * request sent before init.
 */
import { createElement } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { mockServer } from '../../mock/node';
import { api } from '../../mock/route';
import { fail, ok } from '../../mock/envelope';
import { ZelAlertExt } from '../zel_ui/dialog/zel_alert_ext';
import { ZelOverlayHost } from '../zel_ui/overlay/zel_overlay_host';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppPackageInfo } from './app_info';
import { AppJwtToken } from './app_jwt_token';
import { Fetch } from './fetch';

const ORIGIN = 'http://127.0.0.1:5199';

/**
 * Installs a handler for one route and returns the array it fills, so a test can inspect the
 * requests after awaiting the call. The array is empty at first and grows in order of arrival.
 */
function recordRequests(method: 'get' | 'post' | 'put', path: string, reply: () => Response | Promise<Response> = () => ok({ done: 1 })): Request[] {
  const seen: Request[] = [];
  mockServer.use(
    api(method, path, ({ request }) => {
      // A request body can be read only once, so the clone keeps one that a test can still parse
      // later.
      seen.push(request.clone());
      return reply();
    }),
  );
  return seen;
}

beforeEach(() => {
  AppPackageInfo.version = '1.4.2';
  Fetch.init(ORIGIN);
});

describe('Fetch requests', () => {
  // The bearer header appears only when both tokens are present; an access token without a refresh
  // token is treated like no token at all.
  it.each([
    ['no token', '', '', null],
    ['only the access token', 'at-1', '', null],
    ['only the refresh token', '', 'rt-1', null],
    ['both tokens', 'at-1', 'rt-1', 'Bearer at-1'],
  ])('go to origin + /api + path with the app headers; %s', async (_name, access, refresh, bearer) => {
    await AppJwtToken.update(access, refresh);
    const seen = recordRequests('get', '/cases/hotList');
    const envelope = await Fetch.get('/cases/hotList');
    expect(envelope.errcode).toBe(0);
    expect(envelope.data).toEqual({ done: 1 });
    const [request] = seen;
    expect(request?.url).toBe(`${ORIGIN}/api/cases/hotList`);
    expect(request?.headers.get('x-zel-client-id')).toBe('5');
    expect(request?.headers.get('x-zel-api-version')).toBe('1.4.2');
    expect(request?.headers.get('authorization')).toBe(bearer);
  });

  it('sends a null query value as the bare key, lists as repeated keys', async () => {
    const seen = recordRequests('get', '/search');
    await Fetch.get('/search', { data: { page: 1, uid: null, word: '星 芽', ids: [3, 4] } });
    // The null `uid` has no equals sign, the space is written as %20 and not as a plus, and the
    // list gives one `ids` pair per element.
    expect(new URL(seen[0]?.url ?? '').search).toBe('?page=1&uid&word=%E6%98%9F%20%E8%8A%BD&ids=3&ids=4');
  });

  it('prunes null and empty values with nullToAbsent, in nested objects but not in lists, leaving the caller\'s object as it was', async () => {
    const seen = recordRequests('post', '/filter');
    const data = { page: 1, tag: '', uid: null, filter: { a: null, b: 2 }, ids: [null] };
    // A deep copy, because pruning in place could also change the nested `filter` object, which a
    // shallow copy would share.
    const before = structuredClone(data);
    await Fetch.post('/filter', { data, nullToAbsent: true, showLoading: false });
    await Fetch.post('/filter', { data, showLoading: false });
    // Both `tag` and `uid` are gone, and so is `a` inside `filter`, but the null in the list
    // stays, since removing it would shift the positions of the other elements.
    expect(await seen[0]?.json()).toEqual({ page: 1, filter: { b: 2 }, ids: [null] });
    // The same body sent again without pruning still has every key.
    expect(await seen[1]?.json()).toEqual(before);
    expect(data).toEqual(before);
  });

  it('sends nothing before it has its base address, and says so loudly', async () => {
    // The beforeEach above has already initialised the imported Fetch. Resetting the module
    // registry makes the next import build a new instance that has no base address yet.
    vi.resetModules();
    const fresh = await import('./fetch');
    const seen = recordRequests('get', '/micro/community/work/info');
    await expect(fresh.Fetch.get('/micro/community/work/info', { data: { id: 1 } })).rejects.toThrow('GET /micro/community/work/info was sent before Fetch.init');
    expect(seen).toHaveLength(0);
  });

  it('keeps nulls without nullToAbsent', async () => {
    const seen = recordRequests('get', '/search');
    await Fetch.get('/search', { data: { tag: '', uid: null } });
    // An empty string keeps its equals sign and null does not, so the two remain distinguishable
    // in the query.
    expect(new URL(seen[0]?.url ?? '').search).toBe('?tag=&uid');
  });

  it('puts a JSON body', async () => {
    const seen = recordRequests('put', '/center/edit');
    // Unlike post, put takes the body itself as its second argument, not an options object with
    // `data`.
    await Fetch.put('/center/edit', { nickname: '小芽' });
    expect(await seen[0]?.json()).toEqual({ nickname: '小芽' });
    expect(seen[0]?.headers.get('content-type')).toContain('application/json');
  });
});

describe('Fetch answers the backend envelope', () => {
  it('toasts errmsg for errcode 1 and still answers the envelope', async () => {
    const toast = vi.spyOn(ZelToast, 'show');
    recordRequests('get', '/x', () => fail(1, '昵称已被占用'));
    const envelope = await Fetch.get('/x');
    // `failure` stays undefined because the backend did answer: a business error is told apart
    // from a broken request by this field, not by errcode alone.
    expect([envelope.errcode, envelope.errmsg, envelope.failure]).toEqual([1, '昵称已被占用', undefined]);
    expect(toast).toHaveBeenCalledWith('昵称已被占用');
  });

  it.each([
    [201, 'showUserBanned'],
    [303, 'showUserBlocked'],
    [304, 'showUserDeleted'],
  ] as const)('opens the notice for errcode %s and answers the envelope', async (errcode, notice) => {
    // The mocked notice resolves at once, so no dialog opens and nothing waits for a tap.
    const shown = vi.spyOn(ZelAlertExt, notice).mockResolvedValue();
    const toast = vi.spyOn(ZelToast, 'show');
    recordRequests('get', '/x', () => fail(errcode, '账号异常'));
    expect((await Fetch.get('/x')).errcode).toBe(errcode);
    expect(shown).toHaveBeenCalledOnce();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows nothing for other codes', async () => {
    const toast = vi.spyOn(ZelToast, 'show');
    // Codes without a rule of their own are left to the caller, who reads them from the envelope.
    recordRequests('get', '/x', () => fail(1002, '手机号已绑定'));
    expect((await Fetch.get('/x')).errcode).toBe(1002);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('Fetch turns failures into envelopes', () => {
  // The columns after the reply are errcode, errmsg and failure. An HTTP error keeps its status as
  // errcode, a body that is no valid envelope gives 1 even with status 200, and a lost connection
  // gives -1 with failure 'transport'. The string '0' is refused as an errcode and not converted.
  it.each<[string, () => Response, number, string, string]>([
    ['HTTP 400', () => new HttpResponse(null, { status: 400 }), 400, '请求语法错误', 'http'],
    ['HTTP 404', () => new HttpResponse(null, { status: 404 }), 404, '资源未找到', 'http'],
    ['HTTP 418 with its status text', () => new HttpResponse(null, { status: 418, statusText: "I'm a teapot" }), 418, "I'm a teapot", 'http'],
    ['HTTP 500', () => new HttpResponse('Internal Server Error', { status: 500 }), 500, '服务器内部错误', 'http'],
    ['HTTP 503', () => new HttpResponse(null, { status: 503 }), 503, '服务器维护中', 'http'],
    ['a body that is HTML', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } }), 1, '系统错误', 'http'],
    ['a broken JSON body', () => new HttpResponse('{"errcode":', { headers: { 'content-type': 'application/json' } }), 1, '系统错误', 'http'],
    ['a JSON array body', () => HttpResponse.json([1, 2]), 1, '系统错误', 'http'],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), 1, '系统错误', 'http'],
    ['errcode of another type', () => HttpResponse.json({ errcode: '0', data: {} }), 1, '系统错误', 'http'],
    ['no connection', () => HttpResponse.error(), -1, '未知异常 Network Error', 'transport'],
  ])('%s', async (_name, reply, errcode, errmsg, failure) => {
    const toast = vi.spyOn(ZelToast, 'show');
    recordRequests('post', '/x', reply);
    const envelope = await Fetch.post('/x', { data: { a: 1 } });
    // `data` is an empty object in each of these cases, so a caller can read fields from it
    // without a null check.
    expect([envelope.errcode, envelope.errmsg, envelope.failure, envelope.data]).toEqual([errcode, errmsg, failure, {}]);
    expect(toast).toHaveBeenCalledWith(errmsg);
  });
});

describe('Fetch.post spinner', () => {
  const spinner = () => screen.queryByRole('progressbar');
  // The spinner may leave the DOM only after a later render, so its absence is polled for and not
  // asserted at once.
  const spinnerGone = () => waitFor(() => expect(spinner()).toBeNull());
  beforeEach(() => {
    // Without a mounted host there would be no place in the DOM for the spinner to appear.
    render(createElement(ZelOverlayHost));
  });

  it('shows the spinner while the request runs and hides it after the envelope', async () => {
    let seenWhileRunning: Element | null = null;
    recordRequests('post', '/like', async () => {
      // The handler holds back its answer until the spinner is found, which proves that it is
      // visible during the request and not just at some point.
      seenWhileRunning = await screen.findByRole('progressbar');
      return ok();
    });
    await Fetch.post('/like');
    expect(seenWhileRunning).not.toBeNull();
    await spinnerGone();
  });

  it('shows no spinner with showLoading false', async () => {
    // Spying on the call is stricter than looking at the DOM, where a short-lived spinner could be
    // missed.
    const show = vi.spyOn(ZelToast, 'showLoading');
    recordRequests('post', '/like');
    await Fetch.post('/like', { showLoading: false });
    expect(show).not.toHaveBeenCalled();
  });

  it('hides the spinner on failure and keeps the error toast', async () => {
    recordRequests('post', '/like', () => new HttpResponse(null, { status: 500 }));
    // The toast lives 1.5 s; under a loaded test run the DOM may have dropped it already.
    const toasted = vi.spyOn(ZelToast, 'show');
    await Fetch.post('/like');
    await spinnerGone();
    expect(toasted).toHaveBeenCalledWith('服务器内部错误');
  });

  it('keeps the spinner while another post still runs', async () => {
    // Takes over the resolver of the slow answer once its handler runs, so the test decides when
    // that request ends.
    let release: () => void = () => {};
    mockServer.use(
      api('post', '/slow', () => new Promise<Response>((resolve) => (release = () => resolve(ok())))),
      api('post', '/fast', () => ok()),
    );
    const slow = Fetch.post('/slow');
    await Fetch.post('/fast');
    // The fast post has finished by now, and its end must not close the spinner that the slow one
    // still needs.
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    release();
    await slow;
    await spinnerGone();
  });
});
