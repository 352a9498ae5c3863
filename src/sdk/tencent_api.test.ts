/*
 * Drives `TencentApi` against the scripted QQ port and a mock HTTP server. The cases follow a
 * sign-in or a share from the call to the answer, and check what reached the SDK, whether the
 * thumbnail file was removed, and how a waiting call blocks another.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../mock/node';
import { fakes, untilCalled, withSdk } from '../test/sdk_fakes';
import type { ShareData } from './sdk_records';
import { TencentApi } from './tencent_api';

withSdk();

const share: ShareData = { title: '画师小葵的作品', desc: '夏日祭', url: 'https://www.xingyashe.example/paint/7', pic: 'https://img.example/mock-img/3_300x300.png' };

/**
 * The picture's address with the resize query for an 80 by 80 square; the mock server must be
 * asked for exactly this.
 */
const THUMBNAIL = 'https://img.example/mock-img/3_300x300.png?x-oss-process=image/resize,w_80,h_80,m_fill/format,webp';

const written = () => fakes.tencent.script.calls('writeTemporaryFile');
const deleted = () => fakes.tencent.script.calls('deleteTemporaryFile');

describe('QQ sign-in', () => {
  it('asks for "get_simple_userinfo" and answers the open id and token', async () => {
    expect(await TencentApi.auth()).toEqual({ userId: '', openId: 'fake-qq-openid', accessToken: 'fake-qq-token' });
    expect(fakes.tencent.script.calls('login')[0]?.[0]).toEqual({ scope: 'get_simple_userinfo' });
  });

  // Three ways to no grant: a `ret` other than 0, a `ret` of 0 with an empty token, and a call
  // that throws. Callers see null for each of them, never a rejection.
  it.each([
    ['QQ refuses', { answer: { ret: -1 } }],
    ['the grant lacks its token', { answer: { ret: 0, openId: 'o1', accessToken: '' } }],
    ['the SDK fails', { fail: 'sdk error' }],
  ])('gives nothing when %s', async (_name, step) => {
    fakes.tencent.script.queue('login', step);
    expect(await TencentApi.auth()).toBeNull();
  });
});

describe('QQ share', () => {
  it.each([
    ['shareToSession', 0],
    ['shareToZone', 1],
  ] as const)('%s sends scene %i with an 80 px thumbnail file and deletes it after', async (operation, scene) => {
    // Records every request made during the share, which shows that the thumbnail is fetched once
    // and the full-size picture is not fetched at all.
    const asked: string[] = [];
    mockServer.events.on('request:start', ({ request }) => void asked.push(request.url));
    expect(await TencentApi[operation](share)).toBe(true);
    mockServer.events.removeAllListeners('request:start');
    expect(asked).toEqual([THUMBNAIL]);
    const [bytes, name] = written()[0] ?? [];
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(String(name)).toMatch(/^temp_\d+\.png$/);
    expect(fakes.tencent.script.calls('share')[0]?.[0]).toMatchObject({
      scene,
      title: share.title,
      summary: '夏日祭',
      targetUrl: share.url,
      extraFlags: 2,
      imageUri: `file:///cache/${String(name)}`,
    });
    // The one deletion names the URI that the share was given, so the file written is the file
    // removed.
    expect(deleted()).toEqual([[`file:///cache/${String(name)}`]]);
  });

  // The thumbnail is written before the share step runs, so even a share that throws has a file to
  // clean up.
  it.each([
    ['cancelled', { answer: { ret: -2 } }],
    ['failed', { answer: { ret: -1 } }],
    ['not taken by the SDK', { fail: 'sdk error' }],
  ])('answers false when %s, and still deletes the thumbnail', async (_name, step) => {
    fakes.tencent.script.queue('share', step);
    expect(await TencentApi.shareToSession(share)).toBe(false);
    expect(written()).toHaveLength(1);
    expect(deleted()).toHaveLength(1);
  });

  it('sends no summary for an empty description', async () => {
    await TencentApi.shareToSession({ ...share, desc: '' });
    expect(fakes.tencent.script.calls('share')[0]?.[0]).toMatchObject({ summary: null });
  });

  // A 404 stops before any file is written, and a full disk fails the write itself. Both lead to a
  // null `imageUri`, a share that still succeeds, and nothing to delete.
  it.each([
    ['cannot be downloaded', () => mockServer.use(http.get(THUMBNAIL, () => new HttpResponse(null, { status: 404 })))],
    ['cannot be written', () => fakes.tencent.script.queue('writeTemporaryFile', { fail: 'disk full' })],
  ])('shares without a picture when the thumbnail %s', async (_name, breakIt) => {
    breakIt();
    expect(await TencentApi.shareToSession(share)).toBe(true);
    expect(fakes.tencent.script.calls('share')[0]?.[0]).toMatchObject({ imageUri: null });
    expect(deleted()).toHaveLength(0);
  });

  it('answers false for a share while a QQ sign-in waits, which keeps its answer', async () => {
    // This step never answers, so the sign-in keeps the QQ lock until the test emits a response
    // itself.
    fakes.tencent.script.queue('login', { never: true });
    const signIn = TencentApi.auth();
    // The sign-in has to reach the SDK first, so that it is listening when the response is emitted
    // below.
    await untilCalled(fakes.tencent.script, 'login');
    expect(await TencentApi.shareToSession(share)).toBe(false);
    // The share is turned away by the lock, not queued behind the sign-in: QQ never hears of it.
    expect(fakes.tencent.script.calls('share')).toHaveLength(0);
    fakes.tencent.emit({ kind: 'login', ret: 0, openId: 'o2', accessToken: 't2' });
    expect(await signIn).toEqual({ userId: '', openId: 'o2', accessToken: 't2' });
  });
});
