/*
 * Runs the tab jumps against the real navigator and the shared tab store, then reads the stack's
 * page names and the selected index. One case group has the main page at the root, the other has
 * the splash page there. Each setup step waits for the stack to settle before the jump.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainTabIndex } from '../common/store/main_tab_index';
import { resetAppNavigation, stackNames } from '../test/app_nav';
import { AppNavigation } from './app_navigation';
import { AppRouterTabHelp } from './app_router_tab_help';

// The main page's chunk is large to transform; have it at hand before the jumps are timed.
beforeAll(() => import('../pages/main/main_page'), 30_000);
beforeEach(resetAppNavigation);
afterEach(resetAppNavigation);

const atRest = (names: string[]) => vi.waitFor(() => expect(stackNames()).toEqual(names), { timeout: 3000 });

describe('tab jumps', () => {
  it.each<[string, () => void, number]>([
    ['toHomeTab', () => AppRouterTabHelp.toHomeTab(), 0],
    ['toMarketTab', () => AppRouterTabHelp.toMarketTab(), 1],
    ['toPointsTab', () => AppRouterTabHelp.toPointsTab(), 3],
    ['toMineTab', () => AppRouterTabHelp.toMineTab(), 4],
  ])('%s over the main page closes the pages above it and shows tab %i', async (_name, jump, index) => {
    void AppNavigation.replaceAll('/app_pages/main');
    await atRest(['/app_pages/main']);
    void AppNavigation.push('/app_pages/circle_list');
    await atRest(['/app_pages/main', '/app_pages/circle_list']);
    jump();
    // Checked without waiting, because the jump drops the upper pages and sets the index within
    // the same call.
    expect(stackNames()).toEqual(['/app_pages/main']);
    expect(MainTabIndex.store.getState().index).toBe(index);
  });

  it('without the main page first, puts the main page on its first tab in place of everything', async () => {
    void AppNavigation.push('/app_pages/circle_list');
    await atRest(['/app_pages/splash', '/app_pages/circle_list']);
    // Index 3 is set first so that the final 0 shows a reset: toMineTab asks for 4, but with
    // splash at the root the jump selects 0 and replaces the stack.
    MainTabIndex.jumpTo(3);
    AppRouterTabHelp.toMineTab();
    await atRest(['/app_pages/main']);
    expect(MainTabIndex.store.getState().index).toBe(0);
  });
});
