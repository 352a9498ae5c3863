/*
 * Checks which origins the stored environment switch selects, what a toggle erases and restarts,
 * and when the device is asked for its Android version. The environment cases apply a small config
 * text and then work on the storage box, token pair and navigation stack themselves, so a toggle
 * is judged by its effects.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig } from './app_config';
import { Capacitor } from '@capacitor/core';
import { AppDeviceInfo, AppEnv } from './app_info';
import { AppStorage } from './app_storage';
import { AppJwtToken } from './app_jwt_token';
import { AppNavigation } from '../router/app_navigation';
import { StorageProvider } from '../provider/storage_provider';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be lifted with it.
 */
const device = vi.hoisted(() => ({ getInfo: vi.fn() }));
vi.mock('@capacitor/device', () => ({ Device: device }));

// The main page's chunk is large to transform; have it at hand before the restart is timed.
beforeAll(() => import('../pages/main/main_page'), 30_000);

function useOrigins(): void {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  AppConfig.apply([
    'API_ORIGIN_PROD=https://api.prod', 'API_ORIGIN_TEST=https://api.test',
    'WEB_ORIGIN_PROD=https://web.prod', 'WEB_ORIGIN_TEST=https://web.test',
  ].join('\n'));
}

describe('AppEnv', () => {
  it.each([
    ['nothing stored', undefined, 'https://api.prod', 'https://web.prod'],
    ['production', true, 'https://api.prod', 'https://web.prod'],
    ['test', false, 'https://api.test', 'https://web.test'],
    ['an unknown value', 'staging', 'https://api.prod', 'https://web.prod'],
  ])('with %s picks the matching origins', async (_name, stored, api, web) => {
    useOrigins();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first row leaves the key absent. 'staging' is stored but is no boolean, so it falls back
    // to production like an empty box.
    if (stored !== undefined) await AppStorage.set('environment', stored);
    expect(AppEnv.apiOrigin).toBe(api);
    expect(AppEnv.webOrigin).toBe(web);
  });

  it('toggle erases the token pair and the box, keeps the new switch and restarts at the splash page', async () => {
    useOrigins();
    await AppJwtToken.update('secret-access', 'secret-refresh');
    await AppStorage.set('user_info', { uid: 1 });
    StorageProvider.isAgreePrivacy.getState().set(true);
    void AppNavigation.push('/app_pages/main');
    // Wait for a page above the splash page; without it, the single entry after the toggle would
    // not prove a restart.
    await vi.waitFor(() => expect(AppNavigation.stack.map((route) => route.name)).toEqual(['/app_pages/splash', '/app_pages/main']), { timeout: 5000 });

    await AppEnv.toggle();

    // The switch is written after the box is cleaned, which is why it survives. The consent key
    // must not return when its provider is reset.
    expect(AppStorage.getKeys()).toEqual(['environment']);
    expect(AppJwtToken.isEmpty).toBe(true);
    expect(AppEnv.isProd).toBe(false);
    expect(AppEnv.apiOrigin).toBe('https://api.test');
    expect(StorageProvider.isAgreePrivacy.getState().value).toBe(false);
    // `toggle` does not await the restart, so the stack may change after it resolves.
    await vi.waitFor(() => expect(AppNavigation.stack.map((route) => route.name)).toEqual(['/app_pages/splash']));

    await AppEnv.toggle();
    expect(AppEnv.isProd).toBe(true);
  });
});

describe('AppDeviceInfo', () => {
  // 29 is the lowest SDK that counts and 28 lies just below it. The last column counts `getInfo`
  // calls: a browser returns before the plugin is loaded.
  it.each<[string, boolean, string, number | undefined, boolean, number]>([
    ['a browser, without asking the device', false, 'web', undefined, false, 0],
    ['Android 10 in the shell', true, 'android', 29, true, 1],
    ['Android 9 in the shell', true, 'android', 28, false, 1],
  ])('on %s', async (_name, native, platform, sdk, expected, asked) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    device.getInfo.mockReset().mockResolvedValue({ platform, androidSDKVersion: sdk });
    // The flag outlives a case, and `init` leaves it untouched in a browser, so an earlier `true`
    // would show through.
    AppDeviceInfo.isAndroid10OrLater = false;
    await AppDeviceInfo.init();
    expect([AppDeviceInfo.isAndroid10OrLater, device.getInfo.mock.calls.length]).toEqual([expected, asked]);
  });
});
