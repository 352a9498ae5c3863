/*
 * Exercises one opener with the origin getter and the router replaced by spies, so only the
 * address it builds is observed.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEnv } from '../utils/app_info';
import { AppRouter } from './app_router';
import { WebRouterHelp } from './web_router_help';

describe('WebRouterHelp.toTag', () => {
  it('opens the tag page on the web origin of the moment, its id percent-encoded', async () => {
    const origin = vi.spyOn(AppEnv, 'webOrigin', 'get').mockReturnValue('https://m.xingyashe.example');
    const toWeb = vi.spyOn(AppRouter, 'toWeb').mockResolvedValue(undefined);
    await WebRouterHelp.toTag(203);
    // Changing the getter between the calls would expose an address built once and kept.
    origin.mockReturnValue('https://test-m.xingyashe.example');
    await WebRouterHelp.toTag('7&from=evil#x');
    expect(toWeb.mock.calls).toEqual([
      ['https://m.xingyashe.example/tag?id=203', { redirect: false }],
      ['https://test-m.xingyashe.example/tag?id=7%26from%3Devil%23x', { redirect: false }],
    ]);
  });
});
