/*
 * Drives a real StackNavigator against the window's history and checks the stack, the promises
 * answered to pushes and the saved history state. Tests push, let the pending work settle, then
 * act through back, the swipe or the browser's own back. The history and OverlayStack are shared
 * by all tests, so navigators are detached and overlays closed after each one. Where a transition
 * or a history event has to finish first, a test waits for its outcome instead of reading at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { artworkByArgument, atAddress, names, navTable, plainRoute, settle, startNavigator } from '../test/nav_fixture';
import { OverlayStack } from '../zel_ui/overlay_stack';
import { RouteMiddlewareError } from './route_middleware_error';
import type { RouteRequest } from './route_entry';
import { StackNavigator } from './stack_navigator';

/**
 * Also holds the navigators that tests build themselves, so that none goes on following the shared
 * history once its test is over.
 */
let detachAll: (() => void)[] = [];

function start(...args: Parameters<typeof startNavigator>): StackNavigator {
  const { nav, detach } = startNavigator(...args);
  detachAll.push(detach);
  return nav;
}

afterEach(async () => {
  detachAll.forEach((detach) => detach());
  detachAll = [];
  // An overlay left open would swallow the first back action of the next test, because handleBack
  // returns as soon as closeTop has closed something.
  while (OverlayStack.closeTop());
  await settle();
});

describe('StackNavigator', () => {
  it('answers a push with the result given to back, and with nothing after a plain back or a swipe', async () => {
    const nav = start();
    const withResult = nav.push('/a');
    await settle();
    nav.back({ picked: 3 });
    await expect(withResult).resolves.toEqual({ picked: 3 });

    const plain = nav.push('/a');
    await settle();
    nav.handleBack();
    await expect(plain).resolves.toBeUndefined();

    const swiped = nav.push('/b');
    await settle();
    // The swipe needs every entry idle, and the pushed page stays in its enter phase for the
    // length of its transition, so this polls until the timers have run.
    await vi.waitFor(() => expect(nav.canSwipeBack()).toBe(true));
    nav.beginSwipe();
    nav.endSwipe(true);
    await expect(swiped).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/root']);
  });

  it('never closes the root page', async () => {
    const nav = start();
    // With one page on the stack, back does nothing and the loop of backToRoot starts at index 0,
    // so it never runs.
    nav.back('x');
    nav.backToRoot();
    expect(nav.canSwipeBack()).toBe(false);
    expect(nav.beginSwipe()).toBeNull();
    expect(names(nav)).toEqual(['/root']);
  });

  it('refuses to push the name already on top, except for a route that allows it', async () => {
    const nav = start();
    // The promise settles only when the page leaves, so awaiting it here would hang the test;
    // settle waits just for the page to open.
    void nav.push('/a');
    await settle();
    await expect(nav.push('/a')).resolves.toBeUndefined();
    void nav.push('/web');
    void nav.push('/web');
    await settle();
    expect(names(nav)).toEqual(['/root', '/a', '/web', '/web']);
  });

  it('refuses a double tap: two pushes of one name in the same moment open one page', async () => {
    const nav = start();
    // Both calls pass the first check, as /root is still on top. The second is refused by the
    // check navigate repeats after loading, when the first has already put /a there; without that
    // repeat two pages would open.
    const first = nav.push('/a');
    const second = nav.push('/a');
    await expect(second).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/root', '/a']);
    nav.back(1);
    await expect(first).resolves.toBe(1);
  });

  it('keeps arguments in memory, functions included, and only their page key in the history', async () => {
    const nav = start();
    const onPick = vi.fn();
    void nav.push('/b', { onPick });
    await settle();
    expect(nav.current?.input.args).toEqual({ onPick });
    await atAddress('/b');
    expect(JSON.stringify(window.history.state)).not.toContain('onPick');
    // A real history clones its state, and a function in it would throw.
    const page = (name: string) => ({ key: expect.any(String), name });
    // The depth is the number of pages on the stack, 2 here. Keys are matched loosely because each
    // is made from the clock and a counter.
    expect(window.history.state).toEqual({ appNav: { depth: 2, pages: [page('/root'), page('/b')] } });
  });

  it('shows the 404 page for an unknown name and for a page whose required argument is missing', async () => {
    const nav = start();
    void nav.push('/nowhere/at/all');
    await settle();
    expect(nav.current?.pattern).toBe('/404');
    void nav.push('/detail/12');
    await settle();
    expect(nav.current?.pattern).toBe('/404');
    // The same name can be pushed again because the page on top carries the unknown route's name,
    // not /detail/12. The param stays the string '12' beside the numeric argument.
    void nav.push('/detail/12', 12);
    await settle();
    expect(nav.current).toMatchObject({ name: '/detail/12', pattern: '/detail/:id', input: { args: 12, params: { id: '12' } } });
  });

  it('after a reload brings the stack back from the history, and a page that lost its required argument shows 404', async () => {
    const first = start();
    void first.push('/a', { keep: 1 });
    await settle();
    void first.push('/detail/7', 7);
    await settle();
    await atAddress('/detail/7');
    // Stands in for the page going away: the old navigator stops listening while the history keeps
    // its entries. The list is not emptied, so afterEach calls these functions again, and
    // detaching twice must do no harm.
    detachAll.forEach((detach) => detach());

    const reloaded = new StackNavigator({ table: navTable(), initial: '/root' });
    detachAll.push(reloaded.attach());
    // Only names and keys come back. /a opens without its arguments, while /detail/7 cannot build
    // its page without one and gives way to the unknown route.
    expect(names(reloaded)).toEqual(['/root', '/a', '/404']);
    expect(reloaded.stack[1]?.input.args).toBeUndefined();
    reloaded.back();
    await atAddress('/a');
  });

  it('starts on the page a fresh address names, and on the first page at "/"', () => {
    // A null state leaves no stack to restore, so the constructor takes the start name from the
    // address, query included.
    window.history.replaceState(null, '', '/b?x=1');
    const nav = new StackNavigator({ table: navTable(), initial: '/root' });
    expect(nav.current).toMatchObject({ name: '/b?x=1', input: { params: { x: '1' } } });
  });

  it('starts a fresh address that must pass the first page there, and hands the address over once', () => {
    window.history.replaceState(null, '', '/detail/7?from=share');
    const nav = new StackNavigator({ table: navTable(), initial: '/root', launchThrough: (name) => name.startsWith('/detail/') });
    expect(nav.stack.map((page) => page.name)).toEqual(['/root']);
    expect(nav.takeLaunchAddress()).toBe('/detail/7?from=share');
    expect(nav.takeLaunchAddress()).toBeNull();
    // /a does not match launchThrough, so it opens directly and no address is kept for later.
    window.history.replaceState(null, '', '/a');
    const direct = new StackNavigator({ table: navTable(), initial: '/root', launchThrough: (name) => name.startsWith('/detail/') });
    expect([direct.current?.name, direct.takeLaunchAddress()]).toEqual(['/a', null]);
  });

  it('replace and replaceAll answer the pushes of the pages they remove with nothing', async () => {
    const nav = start();
    const a = nav.push('/a');
    await settle();
    void nav.replace('/b');
    await expect(a).resolves.toBeUndefined();
    await settle();
    expect(names(nav)).toEqual(['/root', '/b']);
    void nav.replaceAll('/web');
    await settle();
    expect(names(nav)).toEqual(['/web']);
    await atAddress('/web');
    expect(window.history.state).toMatchObject({ appNav: { depth: 1 } });
  });

  it('drops the replaced page when the new one is closed before it finished coming in', async () => {
    const nav = start();
    void nav.push('/a');
    await settle();
    void nav.replace('/b');
    await settle();
    nav.back();
    // Longer than the 200 ms fade or slide. /b is already leaving when its enter timer fires, and
    // that timer must still remove the dropped /a. The store is read because nav.stack leaves out
    // dropped and leaving pages, so it could not show a leftover.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(nav.store.getState().pages.map((page) => page.info.name)).toEqual(['/root']);
  });
});

describe('StackNavigator routes opened by their arguments', () => {
  it('opens the page over the stack, which stays, answers back, and can be swiped back', async () => {
    const nav = start();
    void nav.push('/a');
    await settle();
    const below = nav.store.getState().pages[1];
    const opened = nav.push(artworkByArgument(), 12);
    await settle();
    expect(nav.current).toMatchObject({ name: '/app_pages/args/artwork', input: { args: 12 } });
    // Each publish builds new view objects, so the element is what must stay identical for the
    // page below to be left alone.
    expect(nav.store.getState().pages[1]?.element).toBe(below?.element);
    await atAddress('/app_pages/args/artwork');
    nav.back('看过了');
    await expect(opened).resolves.toBe('看过了');

    const swiped = nav.push(artworkByArgument(), 13);
    await settle();
    await vi.waitFor(() => expect(nav.canSwipeBack()).toBe(true));
    nav.beginSwipe();
    nav.endSwipe(true);
    await expect(swiped).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/root', '/a']);
  });

  it('shows 404 without its argument, and after a reload, when the argument is gone', async () => {
    const first = start();
    void first.push(artworkByArgument());
    await settle();
    expect(first.current?.pattern).toBe('/404');
    first.back();
    void first.push(artworkByArgument(), 7);
    await settle();
    await atAddress('/app_pages/args/artwork');
    detachAll.forEach((detach) => detach());

    const reloaded = new StackNavigator({ table: navTable(), initial: '/root' });
    detachAll.push(reloaded.attach());
    expect(reloaded.stack.map((route) => route.pattern)).toEqual(['/root', '/404']);
  });

  it('runs its middlewares, which may send the user elsewhere by name', async () => {
    // The answer has another name and no route of its own, so the request's route is given up and
    // /b is looked up in the table.
    const toLogin = vi.fn((): RouteRequest => ({ name: '/b' }));
    const nav = start();
    void nav.push(artworkByArgument({ middlewares: [toLogin] }), 12);
    await settle();
    // A partial match, since this request also carries the route object.
    expect(toLogin).toHaveBeenCalledWith(expect.objectContaining({ name: '/app_pages/args/artwork', args: 12 }));
    expect(names(nav)).toEqual(['/root', '/b']);
  });
});

describe('StackNavigator middlewares', () => {
  it('awaits each middleware in order before the page opens', async () => {
    const seen: string[] = [];
    const slow = async () => {
      await settle();
      seen.push('slow');
    };
    // The void matters: push returns the new length, and admit would take a truthy answer for a
    // request and follow it as a redirect.
    const table = navTable([plainRoute('/guarded', { middlewares: [slow, () => void seen.push('second')] })]);
    const nav = start(table);
    void nav.push('/guarded', 5);
    // Nothing is on the stack yet, because the entry is created only after the middlewares and the
    // page load.
    expect(names(nav)).toEqual(['/root']);
    await vi.waitFor(() => expect(names(nav)).toEqual(['/root', '/guarded']));
    expect(seen).toEqual(['slow', 'second']);
  });

  it('follows a redirect, running the middlewares of the route it leads to', async () => {
    const toB = vi.fn((): RouteRequest => ({ name: '/checked', args: 'from a' }));
    const checked = vi.fn();
    const table = navTable([plainRoute('/moved', { middlewares: [toB] }), plainRoute('/checked', { middlewares: [checked] })]);
    const nav = start(table);
    void nav.push('/moved', 1);
    await settle();
    expect(toB).toHaveBeenCalledWith({ name: '/moved', args: 1 });
    expect(checked).toHaveBeenCalledWith({ name: '/checked', args: 'from a' });
    expect(nav.current).toMatchObject({ name: '/checked', input: { args: 'from a' } });
  });

  it('an abort pushes nothing and fails the navigation with RouteMiddlewareError', async () => {
    // The rejection passes through admit and navigate before any entry exists, so there is nothing
    // to undo.
    const table = navTable([plainRoute('/closed', { middlewares: [() => Promise.reject(new RouteMiddlewareError())] })]);
    const nav = start(table);
    await expect(nav.push('/closed')).rejects.toBeInstanceOf(RouteMiddlewareError);
    expect(names(nav)).toEqual(['/root']);
    expect(String(new RouteMiddlewareError())).toBe('RouteMiddlewareError');
  });
});

describe('StackNavigator back action', () => {
  it('closes the top overlay first, then the top page, and at the root calls the root-back handler', async () => {
    const nav = start();
    const rootBack = vi.fn();
    nav.onRootBack(rootBack);
    void nav.push('/a');
    await settle();
    const closeOverlay = vi.fn();
    OverlayStack.push(closeOverlay);

    nav.handleBack();
    expect(closeOverlay).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['/root', '/a']);
    // No wait is needed: without a guard the page is marked as leaving at once, and a leaving page
    // no longer counts as part of the stack.
    nav.handleBack();
    expect(names(nav)).toEqual(['/root']);
    expect(rootBack).not.toHaveBeenCalled();
    nav.handleBack();
    expect(rootBack).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['/root']);
  });

  it('browser back goes through the same order and leaves the history matching the stack', async () => {
    const nav = start();
    const rootBack = vi.fn();
    nav.onRootBack(rootBack);
    void nav.push('/a');
    await settle();
    await atAddress('/a');
    OverlayStack.push(vi.fn());

    window.history.back();
    await vi.waitFor(() => expect(OverlayStack.size).toBe(0));
    // The browser has already stepped back when the navigator hears of it. As the overlay used up
    // that action, the address must return to /a.
    await atAddress('/a');
    expect(names(nav)).toEqual(['/root', '/a']);

    window.history.back();
    await vi.waitFor(() => expect(names(nav)).toEqual(['/root']));
    await atAddress('/root');

    window.history.back();
    await vi.waitFor(() => expect(rootBack).toHaveBeenCalledOnce());
    await atAddress('/root');
    expect(window.history.state).toMatchObject({ appNav: { depth: 1 } });
    expect(names(nav)).toEqual(['/root']);
  });

  it('the latest root-back handler wins until it is detached', () => {
    const nav = start();
    const first = vi.fn();
    const second = vi.fn();
    nav.onRootBack(first);
    const detachSecond = nav.onRootBack(second);
    // The second handler covers the first; once detached, it uncovers it, so each is called once
    // over the two backs.
    nav.handleBack();
    detachSecond();
    nav.handleBack();
    expect(second).toHaveBeenCalledOnce();
    expect(first).toHaveBeenCalledOnce();
  });

  it('a page guard decides whether back leaves, browser back too, and blocks the swipe while set', async () => {
    const nav = start();
    void nav.push('/a');
    await settle();
    await atAddress('/a');
    const key = nav.current?.key ?? '';
    // One answer per back action: the first refuses, the second lets the page go, and any further
    // call would refuse.
    const answers = [false, true];
    const willPop = vi.fn(async () => answers.shift() ?? false);
    nav.setWillPop(key, willPop);
    expect(nav.canSwipeBack()).toBe(false);

    nav.handleBack();
    // The guard answers through a promise, so the stack is checked only after that answer has had
    // time to act.
    await settle();
    expect(names(nav)).toEqual(['/root', '/a']);
    window.history.back();
    await vi.waitFor(() => expect(names(nav)).toEqual(['/root']));
    await atAddress('/root');
    expect(willPop).toHaveBeenCalledTimes(2);

    void nav.push('/a');
    await settle();
    // The guard belongs to a page key, not a name: the new /a has its own key and starts without
    // one. Setting and then removing it lets back close the page at once, and the call count stays
    // at 2.
    nav.setWillPop(nav.current?.key ?? '', willPop);
    nav.setWillPop(nav.current?.key ?? '', null);
    nav.handleBack();
    expect(names(nav)).toEqual(['/root']);
    expect(willPop).toHaveBeenCalledTimes(2);
  });
});
