import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes, untilCalled, withSdk } from '../test/sdk_fakes';
import { imageSeam } from './image_seam';
import type { ShareData } from './sdk_records';
import { TencentApi } from './tencent_api';

withSdk();

const share: ShareData = { title: '画师小葵的作品', desc: '夏日祭', url: 'https://www.xingyashe.example/paint/7', pic: 'https://img.example/p.png' };

let undoImages: () => void = () => undefined;
afterEach(() => undoImages());

/** A thumbnail file that records its deletion. */
function thumbnailFile() {
  const file = { uri: 'file:///tmp/thumb_1.png', delete: vi.fn(async () => undefined) };
  undoImages = imageSeam.fill({ square: (url, size, mode) => `${url}?s=${size}&m=${mode}`, downloadToTemporaryFile: vi.fn(async () => file) });
  return file;
}

describe('QQ sign-in', () => {
  it('asks for "get_simple_userinfo" and answers the open id and token', async () => {
    expect(await TencentApi.auth()).toEqual({ userId: '', openId: 'fake-qq-openid', accessToken: 'fake-qq-token' });
    expect(fakes.tencent.script.calls('login')[0]?.[0]).toEqual({ scope: 'get_simple_userinfo' });
  });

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
  ] as const)('%s sends scene %i with the thumbnail file and deletes it after', async (operation, scene) => {
    const file = thumbnailFile();
    expect(await TencentApi[operation](share)).toBe(true);
    expect(fakes.tencent.script.calls('share')[0]?.[0]).toMatchObject({
      scene,
      title: share.title,
      summary: '夏日祭',
      targetUrl: share.url,
      extraFlags: 2,
      imageUri: 'file:///tmp/thumb_1.png',
    });
    expect(imageSeam.current.downloadToTemporaryFile).toHaveBeenCalledWith('https://img.example/p.png?s=80&m=fill');
    expect(file.delete).toHaveBeenCalledOnce();
  });

  it.each([
    ['cancelled', { answer: { ret: -2 } }],
    ['failed', { answer: { ret: -1 } }],
    ['not taken by the SDK', { fail: 'sdk error' }],
  ])('answers false when %s, and still deletes the thumbnail', async (_name, step) => {
    const file = thumbnailFile();
    fakes.tencent.script.queue('share', step);
    expect(await TencentApi.shareToSession(share)).toBe(false);
    expect(file.delete).toHaveBeenCalledOnce();
  });

  it('sends no summary for an empty description', async () => {
    await TencentApi.shareToSession({ ...share, desc: '' });
    expect(fakes.tencent.script.calls('share')[0]?.[0]).toMatchObject({ summary: null });
  });

  it('shares without a picture when the thumbnail cannot be downloaded', async () => {
    undoImages = imageSeam.fill({ downloadToTemporaryFile: () => Promise.reject(new Error('offline')) });
    expect(await TencentApi.shareToSession(share)).toBe(true);
    expect(fakes.tencent.script.calls('share')[0]?.[0]).toMatchObject({ imageUri: null });
  });

  it('answers false for a share while a QQ sign-in waits, which keeps its answer', async () => {
    fakes.tencent.script.queue('login', { never: true });
    const signIn = TencentApi.auth();
    await untilCalled(fakes.tencent.script, 'login');
    expect(await TencentApi.shareToSession(share)).toBe(false);
    expect(fakes.tencent.script.calls('share')).toHaveLength(0);
    fakes.tencent.emit({ kind: 'login', ret: 0, openId: 'o2', accessToken: 't2' });
    expect(await signIn).toEqual({ userId: '', openId: 'o2', accessToken: 't2' });
  });
});
