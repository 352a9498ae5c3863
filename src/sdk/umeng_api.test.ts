import { describe, expect, it, vi } from 'vitest';
import { fakes, withSdk } from '../test/sdk_fakes';
import { AppConfig } from '../utils/app_config';
import { UMengApi } from './umeng_api';
import { UmengPageRouteObserver, type ObservedRoute } from './umeng_page_route_observer';

const { logs } = withSdk();

const page = (name: string): ObservedRoute => ({ name, isPage: true });
const drawer: ObservedRoute = { name: '', isPage: false };

/** Page starts and ends in the order they were reported. */
const pageViews = () =>
  logs()
    .filter((line) => line.startsWith('[友盟SDK] onPage'))
    .map((line) => line.replace('[友盟SDK] onPageStart ', 'start ').replace('[友盟SDK] onPageEnd ', 'end '));

describe('UMengApi', () => {
  it('starts with the keys and channel, turns logging off and page collection to manual', async () => {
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
    expect(logs()).toContain('[友盟SDK] onEvent name=index_tab data={"type":"count"}');
  });

  it('signs the user in by id as text', async () => {
    await UMengApi.signIn(1024);
    expect(fakes.umeng.script.calls('signIn')).toEqual([['1024']]);
    expect(logs()).toContain('[友盟SDK] signIn userId=1024 provider=null');
  });

  it('answers false when the SDK fails', async () => {
    fakes.umeng.script.queue('signOff', { fail: 'sdk error' });
    expect(await UMengApi.signOff()).toBe(false);
  });
});

describe('page views', () => {
  const observer = new UmengPageRouteObserver();

  it('never starts or ends the splash page; splash replaced by main starts main only', async () => {
    observer.didPush(page('/app_pages/splash'), null);
    observer.didPush(page('/app_pages/main'), page('/app_pages/splash'));
    expect(pageViews()).toEqual(['start /app_pages/main']);
    await vi.waitFor(() => expect(fakes.umeng.script.calls('pageStart')).toEqual([['/app_pages/main']]));
    expect(fakes.umeng.script.calls('pageEnd')).toEqual([]);
  });

  it('ends the covered page when a page is pushed and restarts it when that page pops', () => {
    observer.didPush(page('/app_pages/paint/detail'), page('/app_pages/main'));
    observer.didPop(page('/app_pages/paint/detail'), page('/app_pages/main'));
    expect(pageViews()).toEqual(['end /app_pages/main', 'start /app_pages/paint/detail', 'end /app_pages/paint/detail', 'start /app_pages/main']);
  });

  it('leaves the page view running while a drawer opens and closes over it', () => {
    observer.didPush(drawer, page('/app_pages/main'));
    observer.didPop(drawer, page('/app_pages/main'));
    expect(pageViews()).toEqual([]);
  });

  it('counts no unnamed page', () => {
    observer.didPush(page(''), page('/app_pages/main'));
    expect(pageViews()).toEqual(['end /app_pages/main']);
  });
});
