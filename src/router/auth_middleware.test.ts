import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppNavigation, stackNames } from '../test/app_nav';
import { withStores } from '../test/stores';
import { AppNavigation } from './app_navigation';
import { RouteMiddlewareError } from './route_middleware_error';
import { AppRouteName } from './route_name';

withStores();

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
