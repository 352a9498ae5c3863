import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigation } from '../../router/app_navigation';
import { RouteContext } from '../../router/route_context';
import { resetAppNavigation, stackNames } from '../../test/app_nav';
import { usePageCloser } from './use_page_closer';

beforeEach(resetAppNavigation);
afterEach(resetAppNavigation);

/** A page "/page-a" with a code page "/page-b" over it; the closer is the one of "/page-a". */
async function pageUnderCode() {
  const answer = AppNavigation.push('/page-a');
  void AppNavigation.push('/page-b');
  await vi.waitFor(() => expect(stackNames()).toHaveLength(3), { timeout: 3000 });
  const page = AppNavigation.stack[1];
  const wrapper = ({ children }: { children: ReactNode }) => <RouteContext.Provider value={page ?? null}>{children}</RouteContext.Provider>;
  return { answer, closer: renderHook(() => usePageCloser(), { wrapper }).result.current };
}

describe('usePageCloser', () => {
  it('closes the code page and the page under it, the page with the result', async () => {
    const { answer, closer } = await pageUnderCode();
    closer.closeUnderCode('signIn');
    await expect(answer).resolves.toBe('signIn');
    await vi.waitFor(() => expect(stackNames()).toEqual(['/app_pages/splash']));
  });

  it('closes only the page when the code page has gone meanwhile', async () => {
    const { answer, closer } = await pageUnderCode();
    AppNavigation.back();
    await vi.waitFor(() => expect(stackNames()).toHaveLength(2));
    closer.closeUnderCode('signIn');
    await expect(answer).resolves.toBe('signIn');
    await vi.waitFor(() => expect(stackNames()).toEqual(['/app_pages/splash']));
  });

  it('leaves the stack alone when another page lies on top', async () => {
    const { closer } = await pageUnderCode();
    closer.close('signIn');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stackNames()).toHaveLength(3);
  });
});
