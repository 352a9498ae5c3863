import { describe, expect, it, vi } from 'vitest';
import { AppNavigation } from './app_navigation';
import { AppRouterHelp } from './app_router_help';

async function opened(name: string): Promise<void> {
  await vi.waitFor(() => expect(AppNavigation.current?.name).toBe(name));
}

describe('AppRouterHelp.toSelectRegion', () => {
  it.each([
    ['a choice', '852', '852'],
    ['no choice', undefined, undefined],
    ['an answer that is no code', 852, undefined],
  ])('answers %s', async (_name, result, answer) => {
    const chosen = AppRouterHelp.toSelectRegion('86');
    await opened('/app_pages/account/select_region?code=86');
    AppNavigation.back(result);
    expect(await chosen).toBe(answer);
  });

  it('percent-encodes the code it passes', async () => {
    const chosen = AppRouterHelp.toSelectRegion('1&x=2');
    await opened('/app_pages/account/select_region?code=1%26x%3D2');
    expect(AppNavigation.current?.input.params).toEqual({ code: '1&x=2' });
    AppNavigation.back();
    await chosen;
  });
});
