/*
 * Exercises what happens when the backend refuses an access token, from the refusal through the
 * refresh to the repeated request. The tests run the real `Fetch` against a mock backend whose
 * token lifetime and faults they can change, and judge the outcome by recorded traffic, the stored
 * token pair, toasts and the logout call. A successful refresh repeats the request, a refused
 * refresh signs out, and a refresh without a usable answer keeps the pair. The last groups cover a
 * session that changes while a refresh is running, and what the log lines may contain.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { mockServer } from '../../mock/node';
import { api } from '../../mock/route';
import { ok } from '../../mock/envelope';
import { setFault } from '../../mock/faults';
import { issueTokenPair, requireUser, setTokenSettings, type ExpiredAnswer, type TokenPair } from '../../mock/auth';
import type { FailureMark } from '../common/model/response_model';
import { accountSeam } from '../common/seams/account_seam';
import { BadgeStore } from '../common/store/badge_store';
import { ConfigStore } from '../common/store/config_store';
import { TrackStore } from '../common/store/track_store';
import { UserStore } from '../common/store/user_store';
import { AppRouterTabHelp } from '../router/app_router_tab_help';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppPackageInfo } from './app_info';
import { AppJwtToken } from './app_jwt_token';
import { Fetch } from './fetch';
import { stayOnSignOut } from '../test/stores';

stayOnSignOut();

const ORIGIN = 'http://127.0.0.1:5199';
const REFRESH = `${ORIGIN}/api/user/refreshToken`;

interface Seen {
  url: string;
  headers: Headers;
  body: string;
}

/** Every request that reaches the fake backend, in order. */
function recordTraffic(): Seen[] {
  const seen: Seen[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A body can be read once, so the recorder reads a clone and leaves the original to the
    // handler.
    const copy = request.clone();
    const entry: Seen = { url: copy.url, headers: copy.headers, body: '' };
    // The entry is added before its body has been read, which keeps the list in order of arrival.
    // The body is filled in afterwards, so tests look at it once the reply is there.
    seen.push(entry);
    void copy.text().then((body) => (entry.body = body));
  };
  mockServer.events.on('request:start', listener);
  // The server is shared between tests; a listener left behind would go on recording into a
  // finished test's list.
  onTestFinished(() => mockServer.events.removeListener('request:start', listener));
  return seen;
}

/** A signed-in operation: answers the uid behind the bearer. */
function useProbe(): void {
  mockServer.use(
    api('post', '/center/probe', ({ request }) => {
      // `requireUser` gives either the user or a ready refusal, and the refusal is returned as it
      // is.
      const user = requireUser(request);
      return user instanceof Response ? user : ok({ uid: user.uid });
    }),
    api('get', '/center/probe', ({ request }) => {
      const user = requireUser(request);
      return user instanceof Response ? user : ok({ uid: user.uid });
    }),
  );
}

/** Signs in with a pair whose access token has already expired. */
async function signInExpired(expiredAnswer: ExpiredAnswer = 'errcode401'): Promise<TokenPair> {
  // The order matters: the pair is issued while the lifetime is 0, so its access token is already
  // expired. The lifetime is then raised to a minute, so that the pair from the following refresh
  // is accepted.
  setTokenSettings({ accessMs: 0, expiredAnswer });
  const pair = issueTokenPair(10001);
  setTokenSettings({ accessMs: 60_000 });
  await AppJwtToken.update(pair.accessToken, pair.refreshToken);
  return pair;
}

const refreshes = (seen: Seen[]) => seen.filter((entry) => entry.url === REFRESH);
/**
 * Matches by prefix because a GET carries its data in the query string, while the refresh address
 * is compared whole.
 */
const probes = (seen: Seen[]) => seen.filter((entry) => entry.url.startsWith(`${ORIGIN}/api/center/probe`));

beforeEach(() => {
  AppPackageInfo.version = '1.4.2';
  // In test mode `send` fails on any request made before this call.
  Fetch.init(ORIGIN);
  useProbe();
});

describe('token refresh', () => {
  // The backend can report an expired token in three ways, two as an envelope and one as an HTTP
  // status; all must lead to the same refresh.
  it.each<ExpiredAnswer>(['errcode401', 'errcode407', 'http401'])('after %s refreshes once, stores the new pair and repeats once', async (answer) => {
    const seen = recordTraffic();
    const old = await signInExpired(answer);
    const envelope = await Fetch.post('/center/probe', { data: { a: 1 } });

    expect([envelope.errcode, envelope.data]).toEqual([0, { uid: 10001 }]);
    const [refresh] = refreshes(seen);
    expect(refreshes(seen)).toHaveLength(1);
    expect(JSON.parse(refresh?.body ?? '')).toEqual({ refresh_token: old.refreshToken });
    // The refresh goes out without the app's headers, above all without the expired bearer.
    for (const header of ['x-zel-client-id', 'x-zel-api-version', 'authorization']) expect(refresh?.headers.has(header)).toBe(false);
    expect([AppJwtToken.access, AppJwtToken.refresh]).not.toContain(old.accessToken);
    expect(AppJwtToken.refresh).not.toBe(old.refreshToken);
    const [first, repeat] = probes(seen);
    expect(probes(seen)).toHaveLength(2);
    expect(first?.headers.get('authorization')).toBe(`Bearer ${old.accessToken}`);
    expect(repeat?.headers.get('authorization')).toBe(`Bearer ${AppJwtToken.access}`);
    expect(repeat?.headers.get('x-zel-client-id')).toBe('5');
    // The repeat must send the same data again, not an empty or altered body.
    expect(repeat?.body).toBe(first?.body);
  });

  it('does not refresh a repeat that is refused again', async () => {
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordTraffic();
    await signInExpired();
    // Set after sign-in, so the pair issued by the refresh is expired as well and the repeat is
    // refused too. Without a limit of one repeat this would loop.
    setTokenSettings({ accessMs: 0 });
    const envelope = await Fetch.get('/center/probe');

    expect([envelope.errcode, envelope.errmsg]).toEqual([401, '登录过期，请重新登录']);
    expect(refreshes(seen)).toHaveLength(1);
    expect(probes(seen)).toHaveLength(2);
    expect(toast).toHaveBeenCalledExactlyOnceWith('登录过期，请重新登录');
    // A second refusal is reported but does not sign out: the refresh itself succeeded, so the new
    // pair stays.
    expect(AppJwtToken.isEmpty).toBe(false);
  });

  it('gives a repeat that fails otherwise its own envelope', async () => {
    const toast = vi.spyOn(ZelToast, 'show');
    await signInExpired();
    // This handler takes precedence over the one from `useProbe`. It still refuses the expired
    // token, which triggers the refresh, and answers 500 to the repeat.
    mockServer.use(
      api('get', '/center/probe', ({ request }) => {
        const user = requireUser(request);
        return user instanceof Response ? user : new HttpResponse(null, { status: 500 });
      }),
    );
    const envelope = await Fetch.get('/center/probe');
    expect([envelope.errcode, envelope.errmsg, envelope.failure]).toEqual([500, '服务器内部错误', 'http']);
    expect(toast).toHaveBeenCalledExactlyOnceWith('服务器内部错误');
  });

  it('gives ten requests refused at once one refresh; each repeats once with the new pair', async () => {
    const seen = recordTraffic();
    const old = await signInExpired();
    // Holding the refresh open for 150 ms lets all ten refusals arrive while it is still running.
    setFault('/user/refreshToken', { kind: 'slow', ms: 150 });
    const answers = Promise.all(Array.from({ length: 10 }, (_, n) => Fetch.get('/center/probe', { data: { n } })));
    await vi.waitFor(() => expect(refreshes(seen)).toHaveLength(1));

    // This operation checks no user, so it shows that a request made during the refresh is still
    // answered.
    mockServer.use(api('get', '/open', () => ok({ open: true })));
    expect((await Fetch.get('/open')).errcode).toBe(0);

    expect((await answers).map((envelope) => envelope.errcode)).toEqual(Array(10).fill(0));
    expect(refreshes(seen)).toHaveLength(1);
    // Whatever does not carry the old bearer is a repeat; the ten first attempts are filtered out.
    const repeats = probes(seen).filter((entry) => entry.headers.get('authorization') !== `Bearer ${old.accessToken}`);
    expect(repeats).toHaveLength(10);
    // Ten equal bearers collapse into a set of one, which proves that all repeats used the pair
    // now stored.
    expect(new Set(repeats.map((entry) => entry.headers.get('authorization')))).toEqual(new Set([`Bearer ${AppJwtToken.access}`]));
  });

  it('repeats a request refused for a pair that is no longer stored with the current pair, without a refresh', async () => {
    const seen = recordTraffic();
    const old = await signInExpired();
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real resolver before any request
    // is made.
    const held = new Promise<void>((resolve) => (release = resolve));
    mockServer.use(
      api('get', '/center/late', async ({ request }) => {
        await held;
        const user = requireUser(request);
        return user instanceof Response ? user : ok({ uid: user.uid });
      }),
    );
    const late = Fetch.get('/center/late');
    // The late request must have left with the old bearer before the probe below replaces the
    // pair; otherwise it would not be refused.
    await vi.waitFor(() => expect(seen.some((entry) => entry.url.includes('/center/late'))).toBe(true));
    expect((await Fetch.get('/center/probe')).errcode).toBe(0);
    expect(refreshes(seen)).toHaveLength(1);
    // The refusal arrives now, for a token that has already been replaced. Another refresh would
    // be wasted, so the count stays at one.
    release();

    expect((await late).errcode).toBe(0);
    expect(refreshes(seen)).toHaveLength(1);
    const lates = seen.filter((entry) => entry.url.includes('/center/late')).map((entry) => entry.headers.get('authorization'));
    expect(lates).toEqual([`Bearer ${old.accessToken}`, `Bearer ${AppJwtToken.access}`]);
  });
});

describe('a refresh the server refuses', () => {
  const order: string[] = [];

  beforeEach(() => {
    order.length = 0;
    // Taken before the spy is installed; read inside the mock, it would be the mock itself and
    // call itself forever.
    const logout = accountSeam.current.logout;
    vi.spyOn(accountSeam.current, 'logout').mockImplementation(async () => {
      order.push('logout');
      // The pause makes a toast that does not wait for the logout land between the two marks,
      // where the order check notices it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await logout();
      order.push('logged out');
    });
    // Toasts go into the same list as the logout marks, so one comparison checks their number and
    // their order.
    vi.spyOn(ZelToast, 'show').mockImplementation((text) => order.push(text));
  });

  afterEach(() => setTokenSettings({ accessMs: 60_000 }));

  // The toast text differs from the envelope's: the toast says "登录已过期", the caller gets "登录过期".
  const SIGNED_OUT = ['logout', 'logged out', '登录已过期，请重新登录'];

  // Each row names a situation, arranges it, and lists the exact events expected. The guest rows
  // store no pair; the others store one whose refresh the backend refuses or answers without a
  // full new pair.
  it.each<[string, () => Promise<void>, string[]]>([
    ['a guest meeting envelope 401', async () => {}, SIGNED_OUT],
    ['a guest meeting HTTP 401', async () => void mockServer.use(http.get(`${ORIGIN}/api/center/probe`, () => new HttpResponse(null, { status: 401 }))), SIGNED_OUT],
    ['a refresh token the backend refuses', async () => void (await AppJwtToken.update('at.unknown', 'rt.unknown')), SIGNED_OUT],
    ['a refresh token already used', async () => {
      // The first probe uses up the refresh token in a successful refresh. Putting the old pair
      // back then makes the next probe offer a spent token.
      const pair = await signInExpired();
      await Fetch.get('/center/probe');
      order.length = 0;
      await AppJwtToken.update(pair.accessToken, pair.refreshToken);
    }, SIGNED_OUT],
    ['a refresh answered errcode 1', async () => {
      await signInExpired();
      // The backend's own message gets a toast before the sign-out, so this row expects one event
      // more than the others.
      setFault('/user/refreshToken', { kind: 'errcode', errcode: 1, errmsg: '服务繁忙' });
    }, ['服务繁忙', ...SIGNED_OUT]],
    ['a refresh answered HTTP 407', async () => {
      await signInExpired();
      mockServer.use(http.post(REFRESH, () => new HttpResponse(null, { status: 407 })));
    }, SIGNED_OUT],
    ['a refresh reply without tokens', async () => {
      await signInExpired();
      // One token without the other counts as a refused refresh: the half pair is not kept, and
      // the session ends.
      mockServer.use(http.post(REFRESH, () => HttpResponse.json({ errcode: 0, data: { jwt_access_token: 'at.x' } })));
    }, SIGNED_OUT],
  ])('after %s signs out once, with one toast, and answers 401', async (_name, arrange, expected) => {
    await arrange();
    const envelope = await Fetch.get('/center/probe');
    expect([envelope.errcode, envelope.errmsg]).toEqual([401, '登录过期，请重新登录']);
    expect(order).toEqual(expected);
    expect(AppJwtToken.isEmpty).toBe(true);
  });

  it('signs out once however many requests waited: one toast, one move to the mine tab', async () => {
    const stores = [ConfigStore, UserStore, TrackStore, BadgeStore];
    for (const store of stores) store.register();
    onTestFinished(() => stores.forEach((store) => store.dispose()));
    // `vi.mocked` changes the type alone; the function has to be a mock already for the count
    // below to work.
    const toMine = vi.mocked(AppRouterTabHelp.toMineTab);
    await signInExpired();
    setFault('/user/refreshToken', { kind: 'errcode', errcode: 401, errmsg: '登录已过期' });
    const answers = await Promise.all(Array.from({ length: 10 }, () => Fetch.get('/center/probe')));
    expect(answers.map((envelope) => envelope.errcode)).toEqual(Array(10).fill(401));
    // Ten refused callers each get their 401, yet the logout and the toast happen once.
    expect(order).toEqual(SIGNED_OUT);
    expect(toMine).toHaveBeenCalledOnce();
  });
});

describe('a refresh without a usable answer', () => {
  // The spy still runs the real logout; it is there so that a call can be ruled out.
  beforeEach(() => vi.spyOn(accountSeam.current, 'logout'));

  // With `once`, each fake answers a single refresh, and the next one reaches the normal handler.
  // That is what lets the second half of the test succeed with the same pair.
  it.each<[string, () => void, string, FailureMark]>([
    ['no answer', () => mockServer.use(http.post(REFRESH, () => HttpResponse.error(), { once: true })), '未知异常 Network Error', 'transport'],
    ['HTTP 502', () => mockServer.use(http.post(REFRESH, () => new HttpResponse('Bad Gateway', { status: 502 }), { once: true })), '网关异常', 'http'],
    ['HTTP 500', () => mockServer.use(http.post(REFRESH, () => new HttpResponse(null, { status: 500 }), { once: true })), '服务器内部错误', 'http'],
    ['an unreadable body', () => mockServer.use(http.post(REFRESH, () => new HttpResponse('<html>', { headers: { 'content-type': 'application/json' } }), { once: true })), '系统错误', 'http'],
  ])('after %s keeps the pair, answers a network failure once, and refreshes again next time', async (_name, spoil, message, mark) => {
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordTraffic();
    const old = await signInExpired();
    spoil();
    // Two requests wait on the same failed refresh: both get its message and mark, but the user
    // sees one toast.
    const answers = await Promise.all([Fetch.get('/center/probe'), Fetch.get('/center/probe')]);
    expect(answers.map((envelope) => [envelope.errmsg, envelope.failure])).toEqual([[message, mark], [message, mark]]);
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    // A failed connection or a server error says nothing about the refresh token, so the pair must
    // survive for another try.
    expect([AppJwtToken.access, AppJwtToken.refresh]).toEqual([old.accessToken, old.refreshToken]);
    expect(accountSeam.current.logout).not.toHaveBeenCalled();

    expect((await Fetch.get('/center/probe')).errcode).toBe(0);
    // One refresh failed and one succeeded, so the earlier failure is not remembered.
    expect(refreshes(seen)).toHaveLength(2);
  });
});

describe('a refresh answer that arrives after the session changed', () => {
  it.each<[string, () => Promise<void>]>([
    ['a sign-out', () => AppJwtToken.update()],
    ['a sign-in as another user', async () => {
      const other = issueTokenPair(10002);
      await AppJwtToken.update(other.accessToken, other.refreshToken);
    }],
  ])('after %s writes nothing and repeats nothing', async (_name, change) => {
    vi.spyOn(accountSeam.current, 'logout');
    const seen = recordTraffic();
    await signInExpired();
    // The delay opens the window in which the session changes between the refresh request and its
    // answer.
    setFault('/user/refreshToken', { kind: 'slow', ms: 100 });
    const answer = Fetch.get('/center/probe');
    await vi.waitFor(() => expect(refreshes(seen)).toHaveLength(1));
    await change();
    // Read after the change and compared once the answer is in; a late write of the refreshed pair
    // would show up as a difference.
    const stored = [AppJwtToken.access, AppJwtToken.refresh];

    expect((await answer).errcode).toBe(401);
    expect([AppJwtToken.access, AppJwtToken.refresh]).toEqual(stored);
    // Repeating would send the first user's request in a session that has ended or belongs to
    // someone else.
    expect(probes(seen)).toHaveLength(1);
    expect(accountSeam.current.logout).not.toHaveBeenCalled();
  });
});

describe('debug lines', () => {
  it('never carry a token, the bearer or the refresh body', async () => {
    const lines: string[] = [];
    // `JSON.stringify` turns an `Error` into "{}", which would hide a token in its message or
    // stack, so those are written out. For undefined it returns undefined, hence the fallback to
    // `String`.
    const capture = (...parts: unknown[]) => void lines.push(parts.map((part) => (part instanceof Error ? `${part.message} ${part.stack}` : JSON.stringify(part) ?? String(part))).join(' '));
    vi.spyOn(console, 'debug').mockImplementation(capture);
    vi.spyOn(console, 'error').mockImplementation(capture);
    vi.spyOn(console, 'log').mockImplementation(capture);
    const old = await signInExpired();
    await Fetch.get('/center/probe');
    // Read before the next update overwrites it, so the refreshed tokens are searched for as well.
    const fresh = [AppJwtToken.access, AppJwtToken.refresh];
    await AppJwtToken.update('at.unknown', 'rt.unknown');
    // The first probe covers a refresh that succeeds, this one a refresh that is refused; each
    // path may log different lines.
    await Fetch.get('/center/probe');

    // With nothing captured, the checks below would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    const log = lines.join('\n');
    // Besides the token values, the list holds fragments such as "jwt_" and "refresh_token", which
    // catch a logged body by its key names.
    for (const secret of [old.accessToken, old.refreshToken, ...fresh, 'at.unknown', 'rt.unknown', 'Bearer', 'refresh_token', 'jwt_']) {
      expect(log).not.toContain(secret);
    }
  });
});
