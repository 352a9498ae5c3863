import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAppLinks } from '../sdk/app_links/fake';
import { fakeWeChatLaunch } from '../sdk/wechat_launch/fake';
import { useDeepLink } from './use_deep_link';

const sdk = vi.hoisted(() => {
  const ports: { links: ReturnType<typeof fakeAppLinks> | null; wechat: ReturnType<typeof fakeWeChatLaunch> | null } = { links: null, wechat: null };
  return ports;
});
vi.mock('../sdk/app_links', () => ({ appLinksPort: () => sdk.links?.port }));
vi.mock('../sdk/wechat_launch', () => ({ weChatLaunchPort: () => sdk.wechat?.port }));

const SHARE = 'https://m.xingyashe.example/ulink/web?src=https%3A%2F%2Fm.xingyashe.example%2Fpaint%2F12';

function start(launch: string | null = null) {
  const links = fakeAppLinks(launch);
  const wechat = fakeWeChatLaunch();
  sdk.links = links;
  sdk.wechat = wechat;
  const opened: string[] = [];
  const handler = (uri: URL) => opened.push(uri.href);
  const view = renderHook(({ handler }) => useDeepLink(handler), { initialProps: { handler } });
  return { links, wechat, opened, view };
}

const flush = () => act(async () => undefined);

describe('useDeepLink', () => {
  beforeEach(() => {
    sdk.links = null;
    sdk.wechat = null;
  });

  it.each([
    ['no starting link', null],
    ['an empty one', ''],
    ['one that is no URI', '不是链接'],
  ])('calls nothing for %s, and asks for it and for the WeChat message once', async (_name, launch) => {
    const { links, wechat, opened, view } = start(launch);
    await flush();
    view.rerender({ handler: () => opened.push('再次') });
    await flush();
    expect(opened).toEqual([]);
    expect(links.launchAsks).toBe(1);
    expect(wechat.resumeAsks).toBe(1);
  });

  it('passes the starting link and each link clicked while running, once each', async () => {
    const { links, opened } = start(SHARE);
    await flush();
    act(() => links.open('https://m.xingyashe.example/ulink/web?src=a'));
    act(() => links.open('https://m.xingyashe.example/ulink/web?src=a'));
    expect(opened).toEqual([SHARE, 'https://m.xingyashe.example/ulink/web?src=a', 'https://m.xingyashe.example/ulink/web?src=a']);
  });

  it('passes the text of WeChat show-message and launch requests, not payment, share or sign-in results', async () => {
    const { wechat, opened } = start();
    await flush();
    act(() => {
      wechat.emit({ kind: 'showMessage', extMsg: 'xingyashe://ulink/web?src=1' });
      wechat.emit({ kind: 'launchFromWX', extMsg: SHARE });
      wechat.emit({ kind: 'launchFromWX', extMsg: '' });
      wechat.emit({ kind: 'launchFromWX' });
      wechat.emit({ kind: 'pay', errCode: 0, extMsg: SHARE });
      wechat.emit({ kind: 'share', extMsg: SHARE });
      wechat.emit({ kind: 'auth', code: 'x', extMsg: SHARE });
    });
    expect(opened).toEqual(['xingyashe://ulink/web?src=1', SHARE]);
  });

  it('ends both subscriptions when the handler changes and at unmount', async () => {
    const { links, wechat, opened, view } = start();
    await flush();
    const later: string[] = [];
    view.rerender({ handler: (uri: URL) => later.push(uri.href) });
    expect([links.listenerCount, wechat.listenerCount]).toEqual([1, 1]);
    act(() => links.open(SHARE));
    expect([opened, later]).toEqual([[], [SHARE]]);
    view.unmount();
    expect([links.listenerCount, wechat.listenerCount]).toEqual([0, 0]);
  });

  it('drops a starting link that arrives after unmount', async () => {
    const { opened, view } = start(SHARE);
    view.unmount();
    await flush();
    expect(opened).toEqual([]);
  });
});
