/*
 * Checks where AppRouter sends a link and what web pages then do on the stack. The first group
 * replaces the exits with spies and compares the calls; the second opens pages on the app's real
 * navigator and follows a result back to its caller.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigation, spyNavigation, stackNames } from '../test/app_nav';
import { settle } from '../test/nav_fixture';
import { AppEnv } from '../utils/app_info';
import { AppNavigation } from './app_navigation';
import { AppRouter } from './app_router';
import { UniRouter } from './uni_router';

const ORIGIN = 'https://m.xingyashe.example';
/**
 * The address travels as the route's argument, encoded whole, so its own '?' and '&' never become
 * part of the route name.
 */
const web = (address: string) => ['/app_pages/web', encodeURIComponent(address)];

// Set before each test, since the second group's cleanup restores all mocks.
beforeEach(() => {
  vi.spyOn(AppEnv, 'webOrigin', 'get').mockReturnValue(ORIGIN);
});

describe('AppRouter.toLink', () => {
  it.each<[string, boolean, 'push' | 'replace' | 'uni' | 'nothing', unknown[]]>([
    ['JavaScript:alert(1)', false, 'nothing', []],
    [' javascript:alert(1)', false, 'nothing', []],
    ['data:text/html,<b>x</b>', false, 'nothing', []],
    ['file:///etc/hosts', false, 'nothing', []],
    ['intent://scan#Intent;scheme=zxing;end', false, 'nothing', []],
    ['', false, 'nothing', []],
    ['   ', false, 'nothing', []],
    ['www.example.com/x', false, 'nothing', []],
    ['/app_pages/circle_list', false, 'push', ['/app_pages/circle_list', undefined]],
    [' /app_pages/circle_list ', true, 'replace', ['/app_pages/circle_list', undefined]],
    ['/pages/x/index?a=1', false, 'uni', ['/pages/x/index?a=1', false]],
    ['/x?y=1', false, 'push', web(`${ORIGIN}/x?y=1`)],
    ['/x', true, 'replace', web(`${ORIGIN}/x`)],
    ['HTTPS://other.example/a b', false, 'push', web('https://other.example/a%20b')],
  ])('%j (redirect %s) goes to %s', async (link, redirect, where, args) => {
    const nav = spyNavigation();
    const uni = vi.spyOn(UniRouter, 'navigateTo').mockResolvedValue();
    // The web and mini-program routers are loaded on use, so their calls are certain to be
    // recorded only once this settles.
    await AppRouter.toLink(link, { redirect });
    const calls = { push: nav.push.mock.calls, replace: nav.replace.mock.calls, uni: uni.mock.calls };
    expect(calls).toEqual({
      push: where === 'push' ? [args] : [],
      replace: where === 'replace' ? [args] : [],
      uni: where === 'uni' ? [args] : [],
    });
  });
});

describe('web pages on the stack', () => {
  // The web page's chunk is heavy to transform the first time; the stack is what this is about.
  beforeAll(() => import('../pages/web/web_page'), 30_000);
  beforeEach(resetAppNavigation);
  afterEach(async () => {
    vi.restoreAllMocks();
    await resetAppNavigation();
  });

  it('a second web page goes over the first; with redirect it takes the current page’s place', async () => {
    // Kept without awaiting: it settles only when the page closes, which happens at the end of the
    // test.
    const first = AppRouter.toLink('/a');
    void AppRouter.toLink('/b');
    await vi.waitFor(() => expect(stackNames()).toEqual(['/app_pages/splash', '/app_pages/web', '/app_pages/web']));
    void AppRouter.toLink('/c', { redirect: true });
    // Replacing leaves three names on the stack as before, so only the new argument shows that it
    // has happened.
    await vi.waitFor(() => expect(AppNavigation.current?.input.args).toBe(encodeURIComponent(`${ORIGIN}/c`)));
    expect(stackNames()).toHaveLength(3);
    // Closes the page showing /c without a result, then the one showing /a with 'done'.
    AppRouter.backBeforeLast('done');
    await expect(first).resolves.toBe('done');
    await settle();
  });
});
