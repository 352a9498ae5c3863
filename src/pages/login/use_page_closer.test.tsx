/*
 * Runs the closer against the real navigation stack, with the hook bound to the lower of two
 * pushed pages. The cases differ in what lies on top when it is called: the code page, nothing, or
 * a page that `close` must not disturb. The promise from the first push shows which result that
 * page closed with.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigation } from '../../router/app_navigation';
import { AppRoutePage, SPLASH_ROUTE } from '../../router/app_route_page';
import { RouteContext } from '../../utils/route_context';
import { resetAppNavigation, stackNames } from '../../test/app_nav';
import { usePageCloser } from './use_page_closer';

// The page chunks arrive before the clock of the navigator's waits starts.
beforeAll(() => Promise.all([AppRoutePage.pages.find((route) => route.name === SPLASH_ROUTE)?.load(), AppRoutePage.unknown.load()]), 15_000);
beforeEach(resetAppNavigation);
afterEach(resetAppNavigation);

/** A page "/page-a" with a code page "/page-b" over it; the closer is the one of "/page-a". */
async function pageUnderCode() {
  // Kept without awaiting, since it settles only when "/page-a" closes.
  const answer = AppNavigation.push('/page-a');
  void AppNavigation.push('/page-b');
  // Three entries: the splash page, "/page-a" and "/page-b".
  await vi.waitFor(() => expect(stackNames()).toHaveLength(3), { timeout: 5000 });
  // Index 0 is the splash page, so this is "/page-a" and not the page on top.
  const page = AppNavigation.stack[1];
  // Supplies the route that the hook takes its key from, as if it were called inside "/page-a".
  const wrapper = ({ children }: { children: ReactNode }) => <RouteContext.Provider value={page ?? null}>{children}</RouteContext.Provider>;
  return { answer, closer: renderHook(() => usePageCloser(), { wrapper }).result.current };
}

describe('usePageCloser', () => {
  it('closes the code page and the page under it, the page with the result', async () => {
    const { answer, closer } = await pageUnderCode();
    closer.closeUnderCode('signIn');
    await expect(answer).resolves.toBe('signIn');
    await vi.waitFor(() => expect(stackNames()).toEqual(['/app_pages/splash']), { timeout: 3000 });
  });

  it('closes only the page when the code page has gone meanwhile', async () => {
    const { answer, closer } = await pageUnderCode();
    AppNavigation.back();
    await vi.waitFor(() => expect(stackNames()).toHaveLength(2), { timeout: 3000 });
    // "/page-a" is now last in the stack, so the first branch closes it alone.
    closer.closeUnderCode('signIn');
    await expect(answer).resolves.toBe('signIn');
    await vi.waitFor(() => expect(stackNames()).toEqual(['/app_pages/splash']), { timeout: 3000 });
  });

  it('leaves the stack alone when another page lies on top', async () => {
    const { closer } = await pageUnderCode();
    // `close` compares the key with the current page, which is "/page-b", so nothing happens.
    closer.close('signIn');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stackNames()).toHaveLength(3);
  });
});
