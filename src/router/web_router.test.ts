/*
 * Checks where WebRouter sends a link: to a native screen, a mini-program page, an app route, the
 * in-app web page or nowhere. Every destination is replaced by a recorder writing to one shared
 * list, so a test compares the whole outcome at once, including that nothing else was called. The
 * web origin is stubbed so that bare paths complete to a known address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { spyNavigation } from '../test/app_nav';
import { AppEnv } from '../utils/app_info';
import { AppRouterHelp } from './app_router_help';
import { AppRouterTabHelp } from './app_router_tab_help';
import { UniRouterHelp } from './uni_router_help';
import { WebRouter } from './web_router';

const ORIGIN = 'https://m.xingyashe.example';

/**
 * Installs the recorders and returns the live list they append to, so it has to run before
 * navigateTo. Each entry is the action's name followed by its arguments, and the resolved promise
 * lets callers await a recorder like the real action.
 */
function spyActions() {
  const calls: unknown[][] = [];
  const record = (name: string) => (...args: unknown[]) => {
    calls.push([name, ...args]);
    return Promise.resolve(undefined);
  };
  for (const name of ['toHomeTab', 'toMarketTab', 'toPointsTab'] as const) vi.spyOn(AppRouterTabHelp, name).mockImplementation(record(name));
  for (const name of ['toAccountRepo', 'toPostsCreate', 'toCircleList', 'toEditInfo', 'toAccountPosts', 'toPaintCreate', 'toPaintDetail'] as const) {
    vi.spyOn(AppRouterHelp, name).mockImplementation(record(name));
  }
  for (const name of ['toAuthCreate', 'toAuthManage', 'toGiftManage', 'toGiftManageMyApply'] as const) vi.spyOn(UniRouterHelp, name).mockImplementation(record(name));
  const nav = spyNavigation();
  nav.push.mockImplementation(record('push'));
  nav.replace.mockImplementation(record('replace'));
  return calls;
}

/**
 * The address travels as a separate, percent-encoded argument, so its own slashes, ? and # cannot
 * be taken for part of the route path.
 */
const webPage = (address: string) => ['push', '/app_pages/web', encodeURIComponent(address)];

beforeEach(() => {
  vi.spyOn(AppEnv, 'webOrigin', 'get').mockReturnValue(ORIGIN);
});

describe('WebRouter.navigateTo', () => {
  // Known paths match on any of these hosts, and the query is read only where needed:
  // /auth/create?id=7 passes 7, while a missing id or 7x passes 0. /works/12 opens the detail
  // screen with the number 12, but /works/abc and /works/a/b fall through to the web page.
  it.each<[string, unknown[]]>([
    ['/info/35', ['push', '/info/35']],
    ['https://h.example/page/35?x=1', ['push', '/page/35']],
    ['https://h.example/works', ['toHomeTab']],
    ['/works/create', ['toPaintCreate']],
    ['/works/12', ['toPaintDetail', 12]],
    ['/works/abc', webPage(`${ORIGIN}/works/abc`)],
    ['/works/a/b', webPage(`${ORIGIN}/works/a/b`)],
    ['https://h.example', ['toHomeTab']],
    ['/home', ['toHomeTab']],
    ['/topics', ['toHomeTab']],
    ['https://h.example/market?from=ad#top', ['toMarketTab']],
    ['/explore', ['toMarketTab']],
    ['/points', ['toPointsTab']],
    ['/account/repo', ['toAccountRepo']],
    ['/topics/create', ['toPostsCreate']],
    ['/auth/create?id=7', ['toAuthCreate', 7]],
    ['/auth/create', ['toAuthCreate', 0]],
    ['/auth/create?id=7x', ['toAuthCreate', 0]],
    ['/auth/manage', ['toAuthManage']],
    ['/gift/manage', ['toGiftManage']],
    ['/gift/manage/my_apply', ['toGiftManageMyApply']],
    ['/circles', ['toCircleList']],
    ['/account/profile', ['toEditInfo']],
    ['/topics/my_topics', ['toAccountPosts']],
    ['https://h.example/topics/5', webPage('https://h.example/topics/5')],
    ['/market/more', webPage(`${ORIGIN}/market/more`)],
  ])('%s → %j', async (link, expected) => {
    const calls = spyActions();
    await WebRouter.navigateTo(link, false);
    // Wrapping the expected entry in a list demands exactly one action, so a link that opened both
    // a screen and the web page would fail.
    expect(calls).toEqual([expected]);
  });

  // One link that cannot be parsed as a URL and two whose schemes are not web ones; none may fall
  // back to the web page.
  it.each(['http://[bad', 'ftp://h.example/x', 'javascript:alert(1)'])('%s opens nothing', async (link) => {
    const calls = spyActions();
    await WebRouter.navigateTo(link, false);
    expect(calls).toEqual([]);
  });

  // The app's own origin follows different rules from other hosts: /works/12 opens the detail
  // screen as a bare path but nothing here, and a known app route keeps its query when pushed.
  it.each<[string, unknown[][]]>([
    [`${window.location.origin}/app_pages/search_home?q=1`, [['push', '/app_pages/search_home?q=1']]],
    [`${window.location.origin}/assets/web/ali-captcha.html#script=https://elsewhere.example/x.js`, []],
    [`${window.location.origin}/works/12`, []],
  ])('an address on the app\'s own origin, %s, opens its route or nothing, never the web page', async (link, expected) => {
    const calls = spyActions();
    await WebRouter.navigateTo(link, false);
    expect(calls).toEqual(expected);
  });

  it('replaces the current page with the web page on redirect', async () => {
    const calls = spyActions();
    await WebRouter.navigateTo('/x', true);
    // The bare path is completed with the stubbed origin before it is encoded, and replace takes
    // the place of push with the same arguments.
    expect(calls).toEqual([['replace', '/app_pages/web', encodeURIComponent(`${ORIGIN}/x`)]]);
  });
});
