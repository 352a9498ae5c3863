import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { mockServer } from '../../mock/node';
import { api } from '../../mock/route';
import { ok } from '../../mock/envelope';
import { setFault } from '../../mock/faults';
import { issueTokenPair, requireUser, setTokenSettings, type ExpiredAnswer, type TokenPair } from '../../mock/auth';
import { accountSeam } from '../common/seams/account_seam';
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
    const copy = request.clone();
    const entry: Seen = { url: copy.url, headers: copy.headers, body: '' };
    seen.push(entry);
    void copy.text().then((body) => (entry.body = body));
  };
  mockServer.events.on('request:start', listener);
  onTestFinished(() => mockServer.events.removeListener('request:start', listener));
  return seen;
}

/** A signed-in operation: answers the uid behind the bearer. */
function useProbe(): void {
  mockServer.use(
    api('post', '/center/probe', ({ request }) => {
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
  setTokenSettings({ accessMs: 0, expiredAnswer });
  const pair = issueTokenPair(10001);
  setTokenSettings({ accessMs: 60_000 });
  await AppJwtToken.update(pair.accessToken, pair.refreshToken);
  return pair;
}

const refreshes = (seen: Seen[]) => seen.filter((entry) => entry.url === REFRESH);
const probes = (seen: Seen[]) => seen.filter((entry) => entry.url.startsWith(`${ORIGIN}/api/center/probe`));

beforeEach(() => {
  AppPackageInfo.version = '1.4.2';
  Fetch.init(ORIGIN);
  useProbe();
});

describe('token refresh', () => {
  it.each<ExpiredAnswer>(['errcode401', 'errcode407', 'http401'])('after %s refreshes once, stores the new pair and repeats once', async (answer) => {
    const seen = recordTraffic();
    const old = await signInExpired(answer);
    const envelope = await Fetch.post('/center/probe', { data: { a: 1 } });

    expect([envelope.errcode, envelope.data]).toEqual([0, { uid: 10001 }]);
    const [refresh] = refreshes(seen);
    expect(refreshes(seen)).toHaveLength(1);
    expect(JSON.parse(refresh?.body ?? '')).toEqual({ refresh_token: old.refreshToken });
    for (const header of ['x-zel-client-id', 'x-zel-api-version', 'authorization']) expect(refresh?.headers.has(header)).toBe(false);
    expect([AppJwtToken.access, AppJwtToken.refresh]).not.toContain(old.accessToken);
    expect(AppJwtToken.refresh).not.toBe(old.refreshToken);
    const [first, repeat] = probes(seen);
    expect(probes(seen)).toHaveLength(2);
    expect(first?.headers.get('authorization')).toBe(`Bearer ${old.accessToken}`);
    expect(repeat?.headers.get('authorization')).toBe(`Bearer ${AppJwtToken.access}`);
    expect(repeat?.headers.get('x-zel-client-id')).toBe('5');
    expect(repeat?.body).toBe(first?.body);
  });

  it('does not refresh a repeat that is refused again', async () => {
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordTraffic();
    await signInExpired();
    setTokenSettings({ accessMs: 0 });
    const envelope = await Fetch.get('/center/probe');

    expect([envelope.errcode, envelope.errmsg]).toEqual([401, '登录过期，请重新登录']);
    expect(refreshes(seen)).toHaveLength(1);
    expect(probes(seen)).toHaveLength(2);
    expect(toast).toHaveBeenCalledExactlyOnceWith('登录过期，请重新登录');
    expect(AppJwtToken.isEmpty).toBe(false);
  });

  it('gives a repeat that fails otherwise its own envelope', async () => {
    const toast = vi.spyOn(ZelToast, 'show');
    await signInExpired();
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

  it('handles two refused requests one after the other, the second with the pair the first stored', async () => {
    const seen = recordTraffic();
    const old = await signInExpired();
    setFault('/user/refreshToken', { kind: 'slow', ms: 150 });
    let firstDone = false;
    const first = Fetch.get('/center/probe').then((envelope) => ((firstDone = true), envelope));
    const second = Fetch.get('/center/probe', { data: { n: 2 } });
    await vi.waitFor(() => expect(refreshes(seen)).toHaveLength(1));

    mockServer.use(api('get', '/open', () => ok({ open: true })));
    const meanwhile = await Fetch.get('/open');
    expect(meanwhile.errcode).toBe(0);
    expect(firstDone).toBe(false);

    const answers = await Promise.all([first, second]);
    expect(answers.map((envelope) => envelope.errcode)).toEqual([0, 0]);
    const [one, two] = refreshes(seen);
    expect(refreshes(seen)).toHaveLength(2);
    expect(JSON.parse(one?.body ?? '')).toEqual({ refresh_token: old.refreshToken });
    const storedByFirst = JSON.parse(two?.body ?? '');
    expect(storedByFirst.refresh_token).not.toBe(old.refreshToken);
    expect(storedByFirst.refresh_token).toMatch(/^rt\./);
  });
});

describe('a failed refresh', () => {
  const order: string[] = [];

  beforeEach(() => {
    order.length = 0;
    const logout = accountSeam.current.logout;
    vi.spyOn(accountSeam.current, 'logout').mockImplementation(async () => {
      order.push('logout');
      await new Promise((resolve) => setTimeout(resolve, 20));
      await logout();
      order.push('logged out');
    });
    vi.spyOn(ZelToast, 'show').mockImplementation((text) => order.push(text));
  });

  afterEach(() => setTokenSettings({ accessMs: 60_000 }));

  const SIGNED_OUT = ['logout', 'logged out', '登录已过期，请重新登录', '登录过期，请重新登录'];

  it.each<[string, () => Promise<void>, string[]]>([
    ['a guest meeting envelope 401', async () => {}, SIGNED_OUT],
    ['a guest meeting HTTP 401', async () => void mockServer.use(http.get(`${ORIGIN}/api/center/probe`, () => new HttpResponse(null, { status: 401 }))), SIGNED_OUT],
    ['a refresh token the backend refuses', async () => void (await AppJwtToken.update('at.unknown', 'rt.unknown')), SIGNED_OUT],
    ['a refresh token already used', async () => {
      const pair = await signInExpired();
      await Fetch.get('/center/probe');
      order.length = 0;
      await AppJwtToken.update(pair.accessToken, pair.refreshToken);
    }, SIGNED_OUT],
    ['a refresh answered errcode 1', async () => {
      await signInExpired();
      setFault('/user/refreshToken', { kind: 'errcode', errcode: 1, errmsg: '服务繁忙' });
    }, ['服务繁忙', ...SIGNED_OUT]],
    ['a refresh without an answer', async () => {
      await signInExpired();
      mockServer.use(http.post(REFRESH, () => HttpResponse.error()));
    }, SIGNED_OUT],
    ['a refresh reply without tokens', async () => {
      await signInExpired();
      mockServer.use(http.post(REFRESH, () => HttpResponse.json({ errcode: 0, data: { jwt_access_token: 'at.x' } })));
    }, SIGNED_OUT],
  ])('after %s signs out and answers 401', async (_name, arrange, expected) => {
    await arrange();
    const envelope = await Fetch.get('/center/probe');
    expect([envelope.errcode, envelope.errmsg]).toEqual([401, '登录过期，请重新登录']);
    expect(order).toEqual(expected);
    expect(AppJwtToken.isEmpty).toBe(true);
  });
});

describe('debug lines', () => {
  it('never carry a token, the bearer or the refresh body', async () => {
    const lines: string[] = [];
    const capture = (...parts: unknown[]) => void lines.push(parts.map((part) => (part instanceof Error ? `${part.message} ${part.stack}` : JSON.stringify(part) ?? String(part))).join(' '));
    vi.spyOn(console, 'debug').mockImplementation(capture);
    vi.spyOn(console, 'error').mockImplementation(capture);
    vi.spyOn(console, 'log').mockImplementation(capture);
    const old = await signInExpired();
    await Fetch.get('/center/probe');
    const fresh = [AppJwtToken.access, AppJwtToken.refresh];
    await AppJwtToken.update('at.unknown', 'rt.unknown');
    await Fetch.get('/center/probe');

    expect(lines.length).toBeGreaterThan(0);
    const log = lines.join('\n');
    for (const secret of [old.accessToken, old.refreshToken, ...fresh, 'at.unknown', 'rt.unknown', 'Bearer', 'refresh_token', 'jwt_']) {
      expect(log).not.toContain(secret);
    }
  });
});
