/*
 * Feeds links through faked app-link and WeChat ports and records what reaches the handler.
 * `start` scripts the launch link, mounts the hook and flushes, because the hook subscribes only
 * after the port promises resolve. After that, `click` and `fromWeChat` emit events as if the app
 * were running. The cases cover unusable links, filtering by response kind, a changed handler and
 * an early unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakes, flush, withSdk } from '../test/sdk_fakes';
import { useDeepLink } from './use_deep_link';

const SHARE = 'https://m.xingyashe.example/ulink/web?src=https%3A%2F%2Fm.xingyashe.example%2Fpaint%2F12';

async function start(launch: string | null = null) {
  // Queued before mounting, since the hook asks for the launch link as soon as it mounts.
  fakes.applinks.script.queue('launchUrl', { answer: launch });
  const opened: string[] = [];
  const handler = (uri: URL) => opened.push(uri.href);
  const view = renderHook(({ handler }) => useDeepLink(handler), { initialProps: { handler } });
  await act(() => flush());
  return { opened, view };
}

const click = (url: string) => act(() => fakes.applinks.emit({ url }));
const fromWeChat = (...responses: unknown[]) => act(() => responses.forEach(fakes.wechat.emit));

describe('useDeepLink', () => {
  withSdk('fake');

  it.each([
    ['no starting link', null],
    ['an empty one', ''],
    ['one that is no URI', '不是链接'],
  ])('calls nothing for %s, and asks for it and for the WeChat message once', async (_name, launch) => {
    const { opened, view } = await start(launch);
    // A new handler renews the subscriptions, but the launch questions belong to the mount, so the
    // counts below stay at 1.
    view.rerender({ handler: () => opened.push('再次') });
    await act(() => flush());
    expect(opened).toEqual([]);
    expect(fakes.applinks.script.calls('launchUrl')).toHaveLength(1);
    expect(fakes.wechat.script.calls('resumeLaunchMessage')).toHaveLength(1);
  });

  it('passes the starting link and each link clicked while running, once each', async () => {
    const { opened } = await start(SHARE);
    click('https://m.xingyashe.example/ulink/web?src=a');
    // The same link twice is two openings: the hook does not filter out repeats.
    click('https://m.xingyashe.example/ulink/web?src=a');
    expect(opened).toEqual([SHARE, 'https://m.xingyashe.example/ulink/web?src=a', 'https://m.xingyashe.example/ulink/web?src=a']);
  });

  it('passes the text of WeChat show-message and launch requests, not payment, share or sign-in results', async () => {
    const { opened } = await start();
    // The first two texts get through. The empty and the absent `extMsg` both parse to null, and
    // the last three are dropped by their kind even though they carry a usable link.
    fromWeChat(
      { kind: 'showMessage', extMsg: 'xingyashe://ulink/web?src=1' },
      { kind: 'launchFromWX', extMsg: SHARE },
      { kind: 'launchFromWX', extMsg: '' },
      { kind: 'launchFromWX' },
      { kind: 'pay', errCode: 0, extMsg: SHARE },
      { kind: 'share', extMsg: SHARE },
      { kind: 'auth', errCode: 0, code: 'x', state: 's', extMsg: SHARE },
    );
    expect(opened).toEqual(['xingyashe://ulink/web?src=1', SHARE]);
  });

  it('ends both subscriptions when the handler changes and at unmount', async () => {
    const { opened, view } = await start();
    const later: string[] = [];
    view.rerender({ handler: (uri: URL) => later.push(uri.href) });
    // Subscribing again waits for the port promise too; without this flush the click below would
    // find no listener.
    await act(() => flush());
    click(SHARE);
    fromWeChat({ kind: 'launchFromWX', extMsg: SHARE });
    // `later` holds two entries, one from the click and one from WeChat; a subscription left over
    // from the old handler would have filled `opened`.
    expect([opened, later]).toEqual([[], [SHARE, SHARE]]);
    view.unmount();
    click(SHARE);
    fromWeChat({ kind: 'launchFromWX', extMsg: SHARE });
    expect(later).toHaveLength(2);
  });

  it('subscribes nothing and drops the starting link when unmounted before the ports loaded', async () => {
    fakes.applinks.script.queue('launchUrl', { answer: SHARE });
    const opened: string[] = [];
    // Unmounting comes before the port promises can deliver, so the subscriptions are skipped and
    // the launch link's answer is discarded.
    renderHook(() => useDeepLink((uri) => opened.push(uri.href))).unmount();
    await act(() => flush());
    click(SHARE);
    fromWeChat({ kind: 'launchFromWX', extMsg: SHARE });
    expect(opened).toEqual([]);
  });
});
