/*
 * Checks what `UMengApi` passes to the scripted analytics port, what it writes to the log, and
 * that an SDK failure comes back as false.
 */
import { describe, expect, it } from 'vitest';
import { fakes, withSdk } from '../test/sdk_fakes';
import { AppConfig } from '../utils/app_config';
import { UMengApi } from './umeng_api';

const { logs } = withSdk();

describe('UMengApi', () => {
  it('starts with the keys and channel, turns logging off and page collection to manual', async () => {
    // One KEY=value pair to a line; `init` reads the configuration when it is called, so this must
    // come first.
    AppConfig.apply('UMENG_APP_KEY_ANDROID=a-key\nUMENG_APP_KEY_IOS=i-key\nUMENG_CHANNEL=vivo');
    expect(await UMengApi.init()).toBe(true);
    AppConfig.apply('');
    expect(fakes.umeng.script.calls('init')[0]?.[0]).toEqual({ androidKey: 'a-key', iosKey: 'i-key', channel: 'vivo' });
    expect(fakes.umeng.script.calls('setLogEnabled')[0]).toEqual([false]);
    expect(fakes.umeng.script.calls('setPageCollectionManual')).toHaveLength(1);
  });

  it('sends an event without properties as {"type": "count"}', async () => {
    await UMengApi.event('index_tab', {});
    await UMengApi.event('mobile_push', { title: '新活动' });
    expect(fakes.umeng.script.calls('event')).toEqual([
      ['index_tab', { type: 'count' }],
      ['mobile_push', { title: '新活动' }],
    ]);
    // The log shows the properties as sent, with the count type filled in, not the empty object
    // that was passed.
    expect(logs()).toContain('[友盟SDK] onEvent name=index_tab data={"type":"count"}');
  });

  it('signs the user in by id as text', async () => {
    await UMengApi.signIn(1024);
    // The number 1024 reaches the SDK as the text '1024'.
    expect(fakes.umeng.script.calls('signIn')).toEqual([['1024']]);
    expect(logs()).toContain('[友盟SDK] signIn userId=1024 provider=null');
  });

  it('answers false when the SDK fails', async () => {
    // The scripted step throws, and the wrapper around every call turns that into an answer.
    fakes.umeng.script.queue('signOff', { fail: 'sdk error' });
    expect(await UMengApi.signOff()).toBe(false);
  });
});
