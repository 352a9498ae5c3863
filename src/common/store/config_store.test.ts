/*
 * Checks what ConfigStore holds before, after and despite a failed `init`. The backend's answer is
 * mocked per case, and the image precache is replaced by a spy, so the cases can see which address
 * would be cached. Since `init` awaits the precache, its calls can be checked as soon as `init`
 * resolves. Failures must show only as an unchanged configuration, never as a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { mockServer } from '../../../mock/node';
import { ok } from '../../../mock/envelope';
import { api } from '../../../mock/route';
import { AppConfigModel } from '../../model/app_config_model';
import { withBackend } from '../../test/backend';
import { withStores } from '../../test/stores';
import { ZelImagePrecache } from '../../zel_ui/image/zel_image';
import { ConfigStore } from './config_store';

withBackend();
withStores();

const SPLASH = 'https://img.xingyashe.example/ad/splash.png';
const splashAd = (code: string) => ({ app_splash_ad: { id: 9, ad_name: '开屏', ad_code: code, ad_link: '/activity/1' } });

describe('ConfigStore', () => {
  it('holds the built-in configuration until init', () => {
    expect(ConfigStore.to.config).toEqual(AppConfigModel.builtIn());
  });

  it('keeps the backend configuration and caches the splash ad at width 375', async () => {
    mockServer.use(api('get', '/cache/get', () => ok({ ...splashAd(SPLASH), points_rule: '每日上限500谷子' })));
    const precache = vi.spyOn(ZelImagePrecache, 'network').mockResolvedValue();
    await ConfigStore.to.init();
    expect(ConfigStore.to.config.pointsRule).toBe('每日上限500谷子');
    // The address carries the resize to width 375 that `init` adds; the bare picture address would
    // fail here.
    expect(precache).toHaveBeenCalledExactlyOnceWith(`${SPLASH}?x-oss-process=image/resize,w_375,m_lfit/format,webp`);
  });

  it('caches nothing for a splash ad without a picture', async () => {
    mockServer.use(api('get', '/cache/get', () => ok(splashAd(''))));
    const precache = vi.spyOn(ZelImagePrecache, 'network');
    await ConfigStore.to.init();
    // The ad itself did arrive, so it is the check of its code, not a missing ad, that skips the
    // precache.
    expect(ConfigStore.to.config.appSplashAd?.code).toBe('');
    expect(precache).not.toHaveBeenCalled();
  });

  it.each([
    ['errcode 1', () => setFault('/cache/get', { kind: 'errcode', errcode: 1 })],
    ['an unreadable configuration', () => void mockServer.use(api('get', '/cache/get', () => ok({ app_splash_ad: 'x' })))],
  ])('keeps what it held on %s and resolves', async (_case, arrange) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A second `init` that gets no new configuration can still go on to the splash ad of the one
    // it holds, so the precache stays mocked for both runs.
    vi.spyOn(ZelImagePrecache, 'network').mockResolvedValue();
    await ConfigStore.to.init();
    const loaded = ConfigStore.to.config;
    expect(loaded.mineTabList.length).toBeGreaterThan(0);
    arrange();
    await expect(ConfigStore.to.init()).resolves.toBeUndefined();
    // Compared by identity: the very object of the first load must survive, not an equal copy or
    // the built-in one.
    expect(ConfigStore.to.config).toBe(loaded);
  });

  it('resolves when caching the picture fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(ZelImagePrecache, 'network').mockRejectedValue(new Error('decode failed'));
    await expect(ConfigStore.to.init()).resolves.toBeUndefined();
  });
});
