/*
 * Checks that the route-aware hooks hear the pushes and pops of a real `StackNavigator` through
 * the shared `kRouteObserver`. The lower page subscribes through both hooks and the upper page
 * listens for its own pop, while the test opens and closes pages above the lower one. The mocks
 * live at module level and are not reset between steps, so the expected counts add up along the
 * way.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navTable, plainRoute, settle } from '../test/nav_fixture';
import { defineRoute, lazyPage } from '../router/route_entry';
import { kRouteObserver, type RouteAware } from '../utils/route_observer';
import { StackNavigator } from '../router/stack_navigator';
import { StackView } from '../router/stack_view';
import { useRouteAware } from '../utils/route_aware_state';
import { useRouteObserver } from './use_route_observer';

const onDidPopNext = vi.fn();
const aware = { didPush: vi.fn(), didPop: vi.fn(), didPushNext: vi.fn(), didPopNext: vi.fn() } satisfies RouteAware;
const topAware = { didPop: vi.fn() } satisfies RouteAware;

function WatchingPage() {
  useRouteObserver(onDidPopNext);
  useRouteAware(aware);
  return <p>下层</p>;
}

function TopPage() {
  useRouteAware(topAware);
  return <p>上层</p>;
}

const table = navTable([
  defineRoute({ name: '/watching', page: lazyPage(async () => ({ default: WatchingPage })) }),
  defineRoute({ name: '/top', page: lazyPage(async () => ({ default: TopPage })) }),
  plainRoute('/other'),
]);

/**
 * Waits for the page's text after the push, because the pages load asynchronously and subscribe
 * only once they are rendered.
 */
async function open(nav: StackNavigator, name: string, text: string): Promise<void> {
  await act(async () => {
    void nav.push(name);
    await settle();
  });
  await screen.findByText(text);
}

afterEach(async () => {
  await settle();
});

describe('route-aware hooks', () => {
  it('tell a page when it was pushed, when a page came over it and each time the page above closed', async () => {
    window.history.replaceState(null, '', '/');
    // The navigator has to be given the same observer the hooks subscribe to, or none of the calls
    // below would arrive.
    const nav = new StackNavigator({ table, initial: '/watching', observers: [kRouteObserver] });
    render(<StackView navigator={nav} />);
    await screen.findByText('下层');
    // The page subscribes in an effect, which may run just after its text shows.
    await vi.waitFor(() => expect(aware.didPush).toHaveBeenCalledOnce());

    await open(nav, '/top', '上层');
    expect(aware.didPushNext).toHaveBeenCalledOnce();
    // One pop reaches both sides: the closing page gets `didPop`, the page under it gets
    // `didPopNext` through each of its two subscriptions.
    act(() => nav.back());
    expect(topAware.didPop).toHaveBeenCalledOnce();
    expect(onDidPopNext).toHaveBeenCalledOnce();
    expect(aware.didPopNext).toHaveBeenCalledOnce();

    await open(nav, '/other', '页面 /other');
    act(() => nav.handleBack());
    // The second close goes through `handleBack` and over a page without hooks, yet it counts the
    // same. The lower page itself was never popped.
    expect(onDidPopNext).toHaveBeenCalledTimes(2);
    expect(aware.didPop).not.toHaveBeenCalled();
  });

  it('outside any page subscribes nothing', () => {
    const subscribe = vi.spyOn(kRouteObserver, 'subscribe');
    // Rendered without a `StackView`, the component has no page around it whose route it could
    // watch.
    render(<WatchingPage />);
    expect(subscribe).not.toHaveBeenCalled();
  });
});
