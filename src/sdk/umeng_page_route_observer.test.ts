/*
 * Checks which page views the observer reports to Umeng for navigator moves. Most cases call the
 * observer directly with hand-made routes and compare the reported starts and ends, in order; one
 * runs a real navigator with a drawer on top. The observer passes every name on, so the splash and
 * unnamed cases also cover the filtering that happens behind it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteInfo } from '../utils/route_observer';
import { navTable, settle, startNavigator } from '../test/nav_fixture';
import { fakes, withSdk } from '../test/sdk_fakes';
import { ZelPopups } from '../zel_ui/drawer/popup_store';
import { UmengPageRouteObserver } from './umeng_page_route_observer';

const { logs } = withSdk();

const page = (name: string): RouteInfo => ({ key: name, name, pattern: name, input: { name, params: {}, args: undefined } });

/** Page starts and ends in the order they were reported. */
const pageViews = () =>
  logs()
    .filter((line) => line.startsWith('[友盟SDK] onPage'))
    .map((line) => line.replace('[友盟SDK] onPageStart ', 'start ').replace('[友盟SDK] onPageEnd ', 'end '));

describe('page views', () => {
  // Shared by the tests below, which works because the observer keeps no state between calls.
  const observer = new UmengPageRouteObserver();

  it('never starts or ends the splash page; splash replaced by main starts main only', async () => {
    observer.didPush(page('/app_pages/splash'), null);
    // The observer does ask to end the splash page here; the name is dropped further down, before
    // a log line is written.
    observer.didPush(page('/app_pages/main'), page('/app_pages/splash'));
    expect(pageViews()).toEqual(['start /app_pages/main']);
    // The log line is there at once, but the call may reach the fake later, so it is waited for.
    await vi.waitFor(() => expect(fakes.umeng.script.calls('pageStart')).toEqual([['/app_pages/main']]));
    expect(fakes.umeng.script.calls('pageEnd')).toEqual([]);
  });

  it('ends the covered page when a page is pushed and restarts it when that page pops', () => {
    observer.didPush(page('/app_pages/paint/detail'), page('/app_pages/main'));
    observer.didPop(page('/app_pages/paint/detail'), page('/app_pages/main'));
    expect(pageViews()).toEqual(['end /app_pages/main', 'start /app_pages/paint/detail', 'end /app_pages/paint/detail', 'start /app_pages/main']);
  });

  it('ends the replaced page and starts the one in its place', () => {
    observer.didReplace(page('/app_pages/web'), page('/app_pages/tweet'));
    expect(pageViews()).toEqual(['end /app_pages/tweet', 'start /app_pages/web']);
  });

  it('leaves the page view running while a drawer opens and closes over it', async () => {
    const { nav, detach } = startNavigator(navTable(), [new UmengPageRouteObserver()]);
    const detachHost = ZelPopups.attachHost();
    try {
      void nav.push('/a');
      await settle();
      const drawer = ZelPopups.open('bottom', () => null);
      // Back closes the drawer, not the page: the drawer resolves with undefined and /a stays
      // current.
      nav.handleBack();
      expect(await drawer).toBeUndefined();
      expect(nav.current?.name).toBe('/a');
    } finally {
      detachHost();
      detach();
    }
    // Both entries come from the push of /a; the drawer adds none.
    expect(pageViews()).toEqual(['end /root', 'start /a']);
  });

  it('counts no unnamed page', () => {
    observer.didPush(page(''), page('/app_pages/main'));
    expect(pageViews()).toEqual(['end /app_pages/main']);
  });
});
