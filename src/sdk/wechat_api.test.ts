/*
 * Tests WeChat sign-in, sharing and registration against the scripted fake and a mock token host.
 * A sign-in takes two steps: a request to WeChat whose response carries a code, then an exchange
 * of that code for a token. The tests steer the first through the fake's script or hand-sent
 * responses and the second through server faults, and count token requests to see how far a
 * sign-in went.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { mockServer } from '../../mock/node';
import { fakes, flush, untilCalled, withSdk } from '../test/sdk_fakes';
import { AppConfig } from '../utils/app_config';
import { imageSeam } from '../common/seams/image_seam';
import type { ShareData } from './sdk_records';
import { WeChatApi } from './wechat_api';

const { logs } = withSdk();

const CONFIG = 'WECHAT_APP_ID=wx0000000000000000\nWECHAT_APP_SECRET=placeholder-wechat-secret\nWECHAT_API_ORIGIN=https://wx.example';

const tokenRequests: URL[] = [];
const record = ({ request }: { request: Request }) => {
  // Keeps only the token exchange, so unrelated requests do not disturb the counts.
  if (request.url.includes('/sns/oauth2/access_token')) tokenRequests.push(new URL(request.url));
};

beforeEach(() => {
  // Applied before each test, because one test below adds a line of its own to the configuration.
  AppConfig.apply(CONFIG);
  tokenRequests.length = 0;
  mockServer.events.on('request:start', record);
});
afterEach(() => {
  mockServer.events.removeListener('request:start', record);
  AppConfig.apply('');
});

/**
 * The state of the first sign-in request, or an empty text while none has been recorded.
 */
const authState = () => {
  const [request] = fakes.wechat.script.calls('auth')[0] ?? [];
  return typeof request === 'object' && request !== null ? String(Reflect.get(request, 'state')) : '';
};

describe('WeChat sign-in', () => {
  it('ignores an answer of another state and exchanges the code of its own', async () => {
    // The script gives no answer of its own, so the responses sent by hand are the only ones.
    fakes.wechat.script.queue('auth', { never: true });
    // Starts as 'pending' because null is a real result, the one for a failed sign-in.
    let answer: unknown = 'pending';
    void WeChatApi.auth().then((grant) => (answer = grant));
    // The state is made during the sign-in, so it can be read only once the request has reached
    // the fake.
    await untilCalled(fakes.wechat.script, 'auth');
    // A successful response, but for another state: a late answer to an earlier request must not
    // complete this one.
    fakes.wechat.emit({ kind: 'auth', errCode: 0, state: 'earlier-request', code: 'stale-code' });
    // Gives a wrongly accepted response time to show before the checks.
    await flush();
    expect(answer).toBe('pending');
    expect(tokenRequests).toHaveLength(0);

    fakes.wechat.emit({ kind: 'auth', errCode: 0, state: authState(), code: 'good-code' });
    await vi.waitFor(() => expect(answer).not.toBe('pending'));
    expect(answer).toEqual({ userId: '', openId: expect.stringMatching(/^o_mock_/), accessToken: expect.stringMatching(/^mock_wx_access_/) });
    // Still one request in total, so the stale code was never exchanged.
    expect(tokenRequests).toHaveLength(1);
    expect(Object.fromEntries(tokenRequests[0]?.searchParams ?? [])).toEqual({
      appid: 'wx0000000000000000',
      secret: 'placeholder-wechat-secret',
      code: 'good-code',
      grant_type: 'authorization_code',
    });
  });

  it('sends the request with scope "snsapi_userinfo" and a version 1 UUID as state', async () => {
    await WeChatApi.auth();
    // The third group starts with 1, the UUID version; a fresh id for each request lets answers be
    // told apart.
    expect(fakes.wechat.script.calls('auth')[0]?.[0]).toEqual({ scope: 'snsapi_userinfo', state: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/), nonAutomatic: false });
  });

  it('gives nothing when the user cancels, without asking for a token', async () => {
    // The fake turns the null code into errCode -2, so the sign-in ends before the exchange.
    fakes.wechat.script.queue('auth', { answer: { code: null } });
    expect(await WeChatApi.auth()).toBeNull();
    expect(tokenRequests).toHaveLength(0);
  });

  // Three ways the exchange can fail: a well-formed refusal, an unreadable body and a server
  // error. Each ends in null instead of an exception.
  it.each([
    ['an "errcode" reply', { kind: 'errcode', errcode: 40029, errmsg: 'invalid code' } as const],
    ['a reply that is no JSON', { kind: 'malformed' } as const],
    ['a failing token host', { kind: 'http500' } as const],
  ])('gives nothing for %s', async (_name, fault) => {
    setFault('/sns/oauth2/access_token', fault);
    expect(await WeChatApi.auth()).toBeNull();
    // Exactly one request: the exchange was tried and not repeated.
    expect(tokenRequests).toHaveLength(1);
  });

  it('writes neither code, secret nor tokens to the log', async () => {
    const grant = await WeChatApi.auth();
    // The second sign-in fails at the exchange, so the log lines of both success and refusal are
    // searched.
    setFault('/sns/oauth2/access_token', { kind: 'errcode', errcode: 40029, errmsg: 'invalid code' });
    await WeChatApi.auth();
    const text = logs().join('\n');
    // The log says that a code arrived, not which one; for a refusal it gives the error number.
    expect(text).toContain('WeChatApi._getOAuthCode=true');
    expect(text).toContain('WeChatApi._getAccessToken=40029');
    for (const secret of ['fake-wx-code', 'placeholder-wechat-secret', grant?.accessToken ?? '-', grant?.openId ?? '-']) expect(text).not.toContain(secret);
  });

  it('refuses a second sign-in while one waits', async () => {
    fakes.wechat.script.queue('auth', { delay: 50, then: { answer: { code: 'c1' } } });
    // Faked before the sign-in starts, so that the 50 ms delay runs on the fake clock.
    vi.useFakeTimers();
    try {
      const first = WeChatApi.auth();
      // Resolves while the clock stands still, so the second call is refused at once and does not
      // queue behind the first.
      expect(await WeChatApi.auth()).toBeNull();
      await vi.advanceTimersByTimeAsync(50);
      // Back to the real clock before the first sign-in is awaited, as its token exchange still
      // has to run.
      vi.useRealTimers();
      expect(await first).not.toBeNull();
    } finally {
      // Repeated here for the case where an expectation above throws first.
      vi.useRealTimers();
    }
    // The refused call never reached WeChat.
    expect(fakes.wechat.script.calls('auth')).toHaveLength(1);
  });
});

describe('WeChat share', () => {
  const share: ShareData = { title: '画师小葵的作品', desc: '夏日祭_分享自星芽社二次元文创社区', url: 'https://www.xingyashe.example/paint/7', pic: 'https://img.example/p.png' };

  it.each([
    ['shareToSession', 'session'],
    ['shareToTimeLine', 'timeline'],
  ] as const)('%s sends a web-page share with an 80 px thumbnail of at most 32,768 bytes', async (operation, scene) => {
    // Returns three of the four loaded bytes, so [1, 2, 3] in the recorded share proves that the
    // compressed picture was sent and not the original.
    const compress = vi.fn(async (bytes: Uint8Array) => bytes.slice(0, 3));
    const bytes = vi.fn(async (_url: string) => new Uint8Array([1, 2, 3, 4]));
    const undo = imageSeam.patch({ bytes, compress });
    try {
      expect(await WeChatApi[operation](share)).toBe(true);
    } finally {
      undo();
    }
    // The picture's address gets a query that asks the image host for an 80 by 80 version, so the
    // full picture is not loaded.
    expect(bytes).toHaveBeenCalledWith('https://img.example/p.png?x-oss-process=image/resize,w_80,h_80,m_fill/format,webp');
    // The limit is handed to the compressor as 32 × 1024 bytes.
    expect(compress).toHaveBeenCalledWith(new Uint8Array([1, 2, 3, 4]), 32_768);
    // The fake awaits the thumbnail function before recording, which is why bytes can be compared
    // here.
    expect(fakes.wechat.script.calls('share')[0]?.[0]).toMatchObject({
      webPage: share.url,
      title: share.title,
      description: share.desc,
      scene,
      thumbnail: new Uint8Array([1, 2, 3]),
    });
  });

  it('shares without a thumbnail when the picture cannot be loaded', async () => {
    // The loader rejects instead of answering null; the share has to absorb that and go ahead
    // without a picture.
    const undo = imageSeam.patch({ bytes: () => Promise.reject(new Error('offline')) });
    try {
      expect(await WeChatApi.shareToSession(share)).toBe(true);
    } finally {
      undo();
    }
    expect(fakes.wechat.script.calls('share')[0]?.[0]).toMatchObject({ thumbnail: null });
  });

  it('answers false when WeChat does not take the request', async () => {
    // Two outcomes for the two shares below: the first is refused, the second throws inside the
    // SDK, and both must read as false.
    fakes.wechat.script.queue('share', { answer: false }, { fail: 'sdk error' });
    expect(await WeChatApi.shareToSession(share)).toBe(false);
    expect(await WeChatApi.shareToTimeLine(share)).toBe(false);
  });
});

describe('WeChat registration', () => {
  it('registers the app id and universal link between its log lines', async () => {
    // The shared configuration has no universal link, so this test appends one.
    AppConfig.apply(`${CONFIG}\nWECHAT_UNIVERSAL_LINK=https://www.xingyashe.example/app/`);
    expect(await WeChatApi.register()).toBe(true);
    expect(fakes.wechat.script.calls('register')[0]?.[0]).toEqual({ appId: 'wx0000000000000000', universalLink: 'https://www.xingyashe.example/app/' });
    expect(logs()).toEqual(expect.arrayContaining(['====== 注册微信服务 开始 ======', '====== 注册微信服务 结束 ======']));
  });
});
