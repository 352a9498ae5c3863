import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserApi } from '../api/user_api';
import { resetAppNavigation, stackNames } from '../test/app_nav';
import { AppAuthHelp } from '../utils/app_auth_help';
import { withStores } from '../test/stores';
import { AppNavigation } from './app_navigation';
import { AppRoutePage } from './app_route_page';
import { RouteMiddlewareError } from './route_middleware_error';
import { AppRouteName, RouteName } from './route_name';

withStores();

// The login pages are real chunks: they arrive before the navigator's waits start.
beforeAll(() => Promise.all([RouteName.login, RouteName.loginQuick].map((name) => AppRoutePage.pages.find((route) => route.name === name)?.load())), 20_000);

beforeEach(resetAppNavigation);
afterEach(resetAppNavigation);

describe('the character route guard', () => {
  it('sends a guest to the login page, pushes no character page and logs nothing', async () => {
    const errors = vi.spyOn(console, 'error');
    await expect(AppNavigation.push(AppRouteName.characterCreate())).rejects.toBeInstanceOf(RouteMiddlewareError);
    await vi.waitFor(() => expect(stackNames()).toEqual(['/app_pages/splash', '/app_pages/login']), { timeout: 3000 });
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the guards let through', () => {
  it('the character page for a creator with a bound phone', async () => {
    vi.spyOn(AppAuthHelp, 'check').mockReturnValue(true);
    void AppNavigation.push(AppRouteName.characterCreate(12));
    await vi.waitFor(() => expect(stackNames()).toEqual(['/app_pages/splash', '/app_pages/character/create/12']), { timeout: 3000 });
  });

  it.each([
    [true, ['/app_pages/splash', '/app_pages/login_quick']],
    [false, ['/app_pages/splash']],
  ])('quick login only while switching is allowed (%s)', async (allowed, stack) => {
    const canSwitch = vi.spyOn(UserApi, 'getCanSwitch').mockResolvedValue(allowed);
    const opened = AppNavigation.push('/app_pages/login_quick');
    if (!allowed) await expect(opened).rejects.toBeInstanceOf(RouteMiddlewareError);
    await vi.waitFor(() => expect(canSwitch).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(stackNames()).toEqual(stack), { timeout: 3000 });
  });
});
