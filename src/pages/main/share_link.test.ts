/*
 * Checks which share links are kept and opened, and when. Fake timers replace the real delay and a
 * spy takes the place of AppRouter.toWeb, so no page is opened. shareLinkProvider is shared
 * between the cases, so it is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { shareLinkProvider } from '../../provider/user_provider';
import { AppRouter } from '../../router/app_router';
import { AppEnv } from '../../utils/app_info';
import { handleShareLink, SHARE_LINK_DELAY_MS } from './share_link';

const PROD = 'https://www.xingyashe.example';
const TEST = 'https://www-test.xingyashe.example';
/**
 * Encoding `src` keeps characters such as "&" or "#" inside it from ending the parameter early.
 */
const link = (src: string, path = '/ulink/web') => new URL(`https://m.xingyashe.example${path}?src=${encodeURIComponent(src)}`);

describe('handleShareLink', () => {
  let toWeb: MockInstance<typeof AppRouter.toWeb>;
  beforeEach(() => {
    vi.useFakeTimers();
    toWeb = vi.spyOn(AppRouter, 'toWeb').mockResolvedValue(undefined);
    shareLinkProvider.set(undefined);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['production', true, `${PROD}/paint/12?from=share`],
    ['test', false, `${TEST}/posts/3`],
  ])('keeps a page of the %s web origin as the share link and opens it after 500 ms', (_env, prod, src) => {
    // Set before the link is handled, because the web origin is read at that moment.
    vi.spyOn(AppEnv, 'isProd', 'get').mockReturnValue(prod);
    handleShareLink(link(src));
    expect(shareLinkProvider.value).toBe(src);
    // One millisecond short of the delay nothing has opened, and the next one opens the page,
    // which pins the delay from both sides.
    vi.advanceTimersByTime(SHARE_LINK_DELAY_MS - 1);
    expect(toWeb).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(toWeb).toHaveBeenCalledExactlyOnceWith(src);
  });

  it('reads the web origin at each link, so it follows the environment switch', () => {
    const prod = vi.spyOn(AppEnv, 'isProd', 'get').mockReturnValue(false);
    handleShareLink(link(`${TEST}/a`));
    prod.mockReturnValue(true);
    handleShareLink(link(`${TEST}/b`));
    // The second link names the test origin after the switch to production, so it is dropped. The
    // first was accepted before the switch and still opens, since its timer already holds the
    // address.
    vi.runAllTimers();
    expect(toWeb.mock.calls).toEqual([[`${TEST}/a`]]);
  });

  // Origins are compared whole, so a different scheme, host or port is enough to fail. The
  // relative and the unparsable text already fail in the URL constructor, which gets no base; the
  // script address parses and is stopped by its scheme.
  it.each([
    ['another origin', link('https://evil.example/paint/12')],
    ['a look-alike host', link('https://www.xingyashe.example.evil.example/x')],
    ['another port', link('https://www.xingyashe.example:8443/x')],
    ['plain http of the https origin', link('http://www.xingyashe.example/x')],
    ['the test origin in production', link(`${TEST}/paint/12`)],
    ['another path', link(`${PROD}/paint/12`, '/ulink/app')],
    ['a longer path', link(`${PROD}/paint/12`, '/ulink/web/x')],
    ['no src', new URL('https://m.xingyashe.example/ulink/web')],
    ['an unparsable src', link('不是地址')],
    ['a relative src', link('/paint/12')],
    ['a script src', link('javascript:alert(1)//www.xingyashe.example')],
  ])('does nothing for %s', (_case, uri) => {
    vi.spyOn(AppEnv, 'isProd', 'get').mockReturnValue(true);
    handleShareLink(uri);
    // Running the timers matters: without it a delayed opening would go unseen and the last
    // expectation would prove nothing.
    vi.runAllTimers();
    expect(shareLinkProvider.value).toBeUndefined();
    expect(toWeb).not.toHaveBeenCalled();
  });
});
