/*
 * Checks WeiBoApi's sign-in and sharing against the scripted Weibo fake: what reaches the port,
 * and how error codes become a grant, true, false or null. Cases about the picture patch
 * imageSeam, which is shared, so each undoes its patch in a finally block even when an expectation
 * fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakes, withSdk } from '../test/sdk_fakes';
import { AppConfig } from '../utils/app_config';
import { imageSeam } from '../common/seams/image_seam';
import type { ShareData } from './sdk_records';
import { WeiBoApi } from './weibo_api';

withSdk();

// AppConfig is shared too, so the key and address set by the sign-in case must not reach later
// cases.
afterEach(() => AppConfig.apply(''));

const share: ShareData = { title: '画师小葵的作品', desc: '夏日祭', url: 'https://www.xingyashe.example/paint/7', pic: 'https://img.example/p.png' };

describe('Weibo sign-in', () => {
  it('authorises with the app key, redirect address and scope ["all"]', async () => {
    AppConfig.apply('SINA_WEIBO_APP_KEY=123456\nSINA_WEIBO_REDIRECT_URL=https://api.weibo.com/oauth2/default.html');
    // Only the user id and the token come from Weibo's response; openId is filled in by WeiBoApi.
    expect(await WeiBoApi.auth()).toEqual({ userId: 'fake-weibo-uid', openId: '', accessToken: 'fake-weibo-token' });
    expect(fakes.weibo.script.calls('auth')[0]?.[0]).toEqual({ appKey: '123456', redirectUrl: 'https://api.weibo.com/oauth2/default.html', scope: ['all'] });
  });

  it('gives nothing for a non-zero error code', async () => {
    fakes.weibo.script.queue('auth', { answer: { errCode: 21330 } });
    expect(await WeiBoApi.auth()).toBeNull();
  });
});

describe('Weibo share', () => {
  // 0 is done, -1 is cancelled and gives null, and any other code, such as 2, is a failure.
  it.each([
    [0, true],
    [-1, null],
    [2, false],
  ])('error code %i answers %s', async (errCode, answer) => {
    fakes.weibo.script.queue('share', { answer: { errCode } });
    expect(await WeiBoApi.share(share)).toBe(answer);
  });

  it('shares the picture as it is, with title + "。" + desc + " " + url', async () => {
    // Bytes come back for share.pic alone, so a changed picture address would show up as a null
    // image.
    const undo = imageSeam.patch({ bytes: async (url) => (url === share.pic ? new Uint8Array([9]) : null) });
    try {
      await WeiBoApi.share(share);
      await WeiBoApi.share({ ...share, desc: '' });
    } finally {
      undo();
    }
    const [first, second] = fakes.weibo.script.calls('share');
    expect(first?.[0]).toMatchObject({ text: '画师小葵的作品。夏日祭 https://www.xingyashe.example/paint/7', image: new Uint8Array([9]) });
    // With no description the "。" and the space both stay, giving title, "。", space, url.
    expect(second?.[0]).toMatchObject({ text: '画师小葵的作品。 https://www.xingyashe.example/paint/7' });
  });

  it('shares the text alone when the picture cannot be loaded', async () => {
    // The rejected load becomes a null image inside WeiBoApi, so the share still goes out and
    // succeeds.
    const undo = imageSeam.patch({ bytes: () => Promise.reject(new Error('offline')) });
    try {
      expect(await WeiBoApi.share(share)).toBe(true);
    } finally {
      undo();
    }
    expect(fakes.weibo.script.calls('share')[0]?.[0]).toMatchObject({ image: null });
  });
});
