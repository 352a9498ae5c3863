/*
 * Covers how the fakes are scripted through the window hook and how the SDK mode is chosen from
 * the address. The mode tests import sdk_mode afresh each time, since the choice under test is
 * made while that module loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeRegistry } from './fake_registry';
import { GeTuiApi } from './getui_api';
import { SdkMode } from './sdk_mode';

// The hook, scripts, mode, tab storage and address all outlive a test, so each is put back for the
// next one.
afterEach(() => {
  delete window.__sdkFake;
  delete window.__sdkFakeScript;
  fakeRegistry.reset();
  SdkMode.choose('web');
  window.sessionStorage.clear();
  window.history.replaceState(null, '', '/');
});

describe('the debug hook of the fakes', () => {
  it('plays the steps a browser test queued before the app loaded, and those it queues later', async () => {
    // Must be set before install(), which reads the queued steps once; later steps go through the
    // hook.
    window.__sdkFakeScript = [{ port: 'getui', method: 'launchPayload', steps: [{ answer: '{"id":1,"title":"冷启动"}' }] }];
    fakeRegistry.install();
    SdkMode.choose('fake');
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect((await GeTuiApi.getLaunchParams())?.title).toBe('冷启动');
    window.__sdkFake?.queue('getui', 'clientId', { answer: 'cid-hook' });
    expect(await GeTuiApi.clientId).toBe('cid-hook');
    // One recorded call with an empty argument list.
    expect(window.__sdkFake?.calls('getui', 'clientId')).toEqual([[]]);
  });
});

describe('choosing the implementation', () => {
  it.each([
    ['/?sdk=fake', 'fake'],
    ['/', 'web'],
    ['/?sdk=other', 'web'],
  ])('a debug build opened at %s uses the %s ports', async (address, mode) => {
    window.history.replaceState(null, '', address);
    vi.resetModules();
    const fresh = await import('./sdk_mode');
    expect(fresh.SdkMode.current).toBe(mode);
  });

  it('keeps the fakes across a reload of the tab until "?sdk=web"', async () => {
    window.history.replaceState(null, '', '/?sdk=fake');
    vi.resetModules();
    await import('./sdk_mode');
    // The address no longer names a mode, so "fake" can only come from what the first load kept.
    window.history.replaceState(null, '', '/app_pages/main');
    vi.resetModules();
    expect((await import('./sdk_mode')).SdkMode.current).toBe('fake');
    window.history.replaceState(null, '', '/?sdk=web');
    vi.resetModules();
    expect((await import('./sdk_mode')).SdkMode.current).toBe('web');
  });
});
