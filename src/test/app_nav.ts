import { vi } from 'vitest';
import { AppNavigation } from '../router/app_navigation';
import { RouteName } from '../router/route_name';
import { settle } from './nav_fixture';

/** The app's navigator back on the splash page alone, at rest. */
export async function resetAppNavigation(): Promise<void> {
  const before = AppNavigation.current?.key;
  void AppNavigation.replaceAll(RouteName.splash);
  await vi.waitFor(() => {
    if (AppNavigation.current?.key === before || AppNavigation.stack.length !== 1) throw new Error('not reset');
  }, { timeout: 3000 });
  await settle();
}

export const stackNames = (): string[] => AppNavigation.stack.map((route) => route.name);

/** Spies on the navigator's three openers without opening anything. */
export function spyNavigation() {
  return {
    push: vi.spyOn(AppNavigation, 'push').mockResolvedValue(undefined),
    replace: vi.spyOn(AppNavigation, 'replace').mockResolvedValue(undefined),
    replaceAll: vi.spyOn(AppNavigation, 'replaceAll').mockResolvedValue(undefined),
  };
}
