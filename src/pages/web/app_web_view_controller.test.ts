/*
 * Drives the web view controller without a browser frame: a fake handle records what would be
 * posted to the page, and the tests feed in calls as if a framed page had sent them. They check
 * which origins get an answer, what a failing call gets, and which state changes a page may cause.
 * Answers pass through the bridge, which loads asynchronously, so the tests wait for a number of
 * posts, while state changes can be read at once.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../router/app_router';
import { AppWebViewController, type WebViewHandle } from './app_web_view_controller';
import type { PageMessage } from './page_message';

const OWN = 'https://www.xingyashe.example';
/**
 * Without an id the call expects no answer, which several tests rely on when they count posts.
 */
const call = (handler: string, args: unknown[] = [], id?: number) => ({ zel: 1 as const, id, handler, args });

let posted: [PageMessage, string][];
let handle: WebViewHandle;

// The bridge's chunk loads with the first own page; its first transform is slow.
beforeAll(() => import('./app_js_bridge'), 30_000);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  posted = [];
  // Keeps the target origin beside each message, so a test can check where an answer was sent as
  // well as what it said. The reload spy is new for each test, so its call count starts at zero.
  handle = { post: (message, origin) => void posted.push([message, origin]), reload: vi.fn() };
});

function ownPage(): AppWebViewController {
  const controller = new AppWebViewController(encodeURIComponent(`${OWN}/activity/31`));
  // Has to come before the first call: it starts loading the bridge, and without one the
  // controller drops what it would serve.
  controller.onWebViewCreated(handle);
  return controller;
}

describe('AppWebViewController', () => {
  it('answers an own page at its exact origin, and a page of another origin never', async () => {
    // Stubbed so that a served navigateBack cannot move the real router.
    vi.spyOn(AppRouter, 'back').mockImplementation(() => {});
    const controller = ownPage();
    // One call from another host and one from the right host over http, since the scheme is part
    // of an origin. Both go ahead of the valid call, so a wrong answer to either would not come
    // later than the one awaited.
    controller.receive(call('navigateBack', [], 1), 'https://evil.example');
    controller.receive(call('navigateBack', [], 2), 'http://www.xingyashe.example');
    controller.receive(call('navigateBack', [], 3), OWN);
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    expect(posted).toEqual([[{ zel: 1, id: 3, ok: true, value: null }, OWN]]);
  });

  it('answers a failing call with its error, and serves the next one', async () => {
    const controller = ownPage();
    controller.receive(call('showSharePage', [{ title: '无地址' }], 1), OWN);
    controller.receive(call('noSuchHandler', [], 2), OWN);
    await vi.waitFor(() => expect(posted).toHaveLength(2));
    // Sorted by id first, because the calls settle independently and their answers may arrive in
    // either order.
    expect(posted.map(([message]) => message).sort((a, b) => Number(Reflect.get(a, 'id')) - Number(Reflect.get(b, 'id')))).toEqual([
      { zel: 1, id: 1, ok: false, error: '$.href: expected a text, got nothing' },
      { zel: 1, id: 2, ok: false, error: 'unknown handler: noSuchHandler' },
    ]);
  });

  it('sends the user only to an own page that said it is ready, and its events only there', async () => {
    const controller = ownPage();
    controller.receive(call('ready'), 'https://evil.example');
    // Both this and the ready call below wait for the bridge and run in order. At this point no
    // page origin is known, so the event is dropped, and the first post is the user.
    controller.setVisible();
    controller.receive(call('ready'), OWN);
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    controller.setVisible();
    await vi.waitFor(() => expect(posted).toHaveLength(2));
    // Leaving out the first key reduces each message to the key that tells its kind, so the test
    // does not depend on the user record or the event name.
    expect(posted.map(([message, origin]) => [Object.keys(message).slice(1), origin])).toEqual([[['user'], OWN], [['event'], OWN]]);
  });

  it('answers an own page\'s height and app-bar calls, and fails a malformed one only', async () => {
    const controller = ownPage();
    controller.receive(call('showAppBar', [false], 1), OWN);
    controller.receive(call('onScrollHeightChanged', ['tall'], 2), OWN);
    controller.receive(call('onScrollHeightChanged', ['960'], 3), OWN);
    // Has no id, so it changes the state without an answer: four calls, three posts, and the app
    // bar ends up shown.
    controller.receive(call('showAppBar', [true]), OWN);
    await vi.waitFor(() => expect(posted).toHaveLength(3));
    expect(posted).toEqual([
      [{ zel: 1, id: 1, ok: true, value: null }, OWN],
      [{ zel: 1, id: 2, ok: false, error: 'bad argument: onScrollHeightChanged' }, OWN],
      [{ zel: 1, id: 3, ok: true, value: null }, OWN],
    ]);
    expect(controller.state.getState()).toMatchObject({ scrollHeight: 960, showAppBar: true });
  });

  it('gives a page of another site no bridge, but takes its height and app bar', async () => {
    const controller = new AppWebViewController(encodeURIComponent('https://other.example/a'));
    controller.onWebViewCreated(handle);
    controller.receive(call('ready'), 'https://other.example');
    // Sets the height to 1280.5. The next call parses to NaN and is refused, so that height stays.
    controller.receive(call('onScrollHeightChanged', ['1280.5'], 1), 'https://other.example');
    controller.receive(call('onScrollHeightChanged', ['tall'], 2), 'https://other.example');
    controller.receive(call('showAppBar', [false], 3), 'https://other.example');
    // No page origin was ever recorded here, so this skips the user record and goes straight to
    // the reload counted below.
    controller.setUserInfo();
    expect(controller.state.getState()).toMatchObject({ scrollHeight: 1280.5, showAppBar: false });
    expect(handle.reload).toHaveBeenCalledOnce();
    // Lets promise callbacks that are already due run before checking that nothing was posted.
    await Promise.resolve();
    expect(posted).toEqual([]);
  });
});
