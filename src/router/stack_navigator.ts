import type { ReactElement } from 'react';
import { createStore } from 'zustand/vanilla';
import { OverlayStack } from '../zel_ui/overlay_stack';
import { leaveApp, listenNativeBack } from './native_back';
import type { AppRoute, Presentation, RouteRequest } from './route_entry';
import { RouteHistory } from './route_history';
import type { NavigatorObserver, RouteInfo } from '../utils/route_observer';
import type { RouteTable } from './route_table';
import { admit, createEntry, routeOf, type StackEntry } from './stack_entry';
import { layoutPages, type PageLayout, type PagePhase } from './stack_layout';

const TRANSITION_MS: Record<Presentation, number> = { slide: 200, fade: 200, 'bottom-up': 200, none: 0 };

export interface PageView {
  readonly info: RouteInfo;
  readonly route: AppRoute;
  readonly element: ReactElement | null;
  readonly phase: PagePhase;
  readonly awake: boolean;
  readonly layout: PageLayout;
}

export interface NavigatorConfig {
  readonly table: RouteTable;
  /** The first page of a fresh start at "/". */
  readonly initial: string;
  /**
   * Whether a fresh start on this inner address must pass the initial page first (its consent and
   * start-up); the address then waits in `takeLaunchAddress`. Without it every address opens directly.
   */
  readonly launchThrough?: (name: string) => boolean;
  readonly observers?: readonly NavigatorObserver[];
}

type Kind = 'push' | 'replace' | 'replaceAll';

/** A name of the route table (query allowed), or a route opened by its arguments alone (`argumentRoute`). */
export type RouteTarget = string | AppRoute;

const requestOf = (target: RouteTarget, args: unknown): RouteRequest =>
  typeof target === 'string' ? { name: target, args } : { name: target.name, args, route: target };

/**
 * The page stack. Pages below the top stay mounted; every push is answered when its page
 * leaves, with the result of `back(result)` or undefined. The browser history follows the
 * stack, and browser back, the Android back button and `handleBack` are one back action.
 */
export class StackNavigator {
  readonly store = createStore<{ pages: readonly PageView[] }>(() => ({ pages: [] }));
  private entries: StackEntry[];
  private readonly observers: NavigatorObserver[];
  private readonly rootBacks: (() => void)[] = [];
  /** Back guards of pages, by page key. */
  private readonly willPops = new Map<string, () => Promise<boolean>>();
  private readonly history: RouteHistory;
  private launchAddress: string | null = null;

  constructor(private readonly config: NavigatorConfig) {
    this.observers = [...(config.observers ?? [])];
    const restored = RouteHistory.restored();
    this.entries = restored
      ? restored.map((page, index) => ({ ...createEntry(config.table, { name: page.name }, page.key), awake: index === restored.length - 1 }))
      : [createEntry(config.table, { name: this.startName() })];
    this.history = new RouteHistory(
      () => this.stackEntries().map((entry) => entry.info),
      (steps) => {
        for (let step = 0; step < steps; step += 1) this.handleBack();
      },
    );
    this.publish();
  }

  /** A fresh start opens the address it was given, unless it must pass the initial page first; "/" opens the initial page. */
  private startName(): string {
    const { pathname, search, hash } = window.location;
    const { initial, launchThrough } = this.config;
    if (pathname === '/' || pathname === '') return initial;
    const name = `${pathname}${search}${hash}`;
    if (!launchThrough?.(name)) return name;
    this.launchAddress = name;
    return initial;
  }

  /** Loads the pages the stack starts with (the start page, or a stack a reload restored), so the first render draws them. */
  async ready(): Promise<void> {
    await Promise.all(this.stackEntries().map((entry) => entry.route.load()));
  }

  /** The inner address the app was started on, once: whoever takes it opens it. */
  takeLaunchAddress(): string | null {
    const address = this.launchAddress;
    this.launchAddress = null;
    return address;
  }

  /** Starts following the browser history and the back button; answers the detach function. */
  attach(): () => void {
    const detachHistory = this.history.attach();
    const detachNative = listenNativeBack(() => this.handleBack());
    return () => {
      detachHistory();
      detachNative();
    };
  }

  get stack(): readonly RouteInfo[] {
    return this.stackEntries().map((entry) => entry.info);
  }

  get current(): RouteInfo | null {
    return this.top()?.info ?? null;
  }

  /** Opens a page over the current one. A push of the name already on top is refused (answers undefined). */
  push(target: RouteTarget, args?: unknown): Promise<unknown> {
    return this.navigate('push', requestOf(target, args));
  }

  /** Opens a page in place of the current one. */
  replace(target: RouteTarget, args?: unknown): Promise<unknown> {
    return this.navigate('replace', requestOf(target, args));
  }

  /** Opens a page in place of the whole stack. */
  replaceAll(target: RouteTarget, args?: unknown): Promise<unknown> {
    return this.navigate('replaceAll', requestOf(target, args));
  }

  /** Closes the top page, answering its push with `result`; the root page never closes. */
  back(result?: unknown): void {
    const top = this.top();
    if (top && this.stackEntries().length > 1) this.pop(top, result, true);
  }

  /** Closes every page above the root. */
  backToRoot(): void {
    const stack = this.stackEntries();
    for (let index = stack.length - 1; index > 0; index -= 1) {
      const entry = stack[index];
      if (entry) this.pop(entry, undefined, index === stack.length - 1);
    }
  }

  /** The one back action: the top overlay first, then the top page, at the root the root-back handler. */
  handleBack(): void {
    if (OverlayStack.closeTop()) return;
    const top = this.top();
    const willPop = top && this.willPops.get(top.info.key);
    if (top && willPop && this.stackEntries().length > 1) {
      void willPop().then((leave) => {
        if (leave && this.top() === top) this.back();
      }, () => undefined);
    } else if (this.stackEntries().length > 1) this.back();
    else (this.rootBacks[this.rootBacks.length - 1] ?? (() => void leaveApp()))();
  }

  /** While a page has a guard, a back action on it leaves only when the guard answers true; null removes it. */
  setWillPop(key: string, willPop: (() => Promise<boolean>) | null): void {
    if (willPop) this.willPops.set(key, willPop);
    else this.willPops.delete(key);
  }

  /** What back does at the root while `handler` is set (by default the shell leaves). Answers the detach function. */
  onRootBack(handler: () => void): () => void {
    this.rootBacks.push(handler);
    return () => {
      const index = this.rootBacks.lastIndexOf(handler);
      if (index >= 0) this.rootBacks.splice(index, 1);
    };
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** The back swipe may start: something to go back to, a slide page at rest, nothing animating. */
  canSwipeBack(): boolean {
    const top = this.top();
    return this.stackEntries().length > 1 && top?.phase === 'idle' && top.route.presentation === 'slide'
      && !this.willPops.has(top.info.key) && this.entries.every((entry) => entry.phase === 'idle');
  }

  /** Keys of the dragged page and the page under it, which is painted for the drag. */
  beginSwipe(): { top: string; below: string } | null {
    const stack = this.stackEntries();
    const top = stack[stack.length - 1];
    const below = stack[stack.length - 2];
    if (!top || !below || !this.canSwipeBack()) return null;
    top.swiping = true;
    this.publish();
    return { top: top.info.key, below: below.info.key };
  }

  /** Ends the drag; a closed page is already off screen, so it goes without animation. */
  endSwipe(closed: boolean): void {
    const top = this.top();
    if (!top?.swiping) return;
    top.swiping = false;
    if (closed) this.pop(top, undefined, false);
    else this.publish();
  }

  private top(): StackEntry | undefined {
    const stack = this.stackEntries();
    return stack[stack.length - 1];
  }

  private stackEntries(): StackEntry[] {
    return this.entries.filter((entry) => entry.phase === 'enter' || entry.phase === 'idle');
  }

  private refuses(name: string): boolean {
    const top = this.top();
    return top !== undefined && top.info.name === name && !top.route.allowDuplicate;
  }

  private async navigate(kind: Kind, request: RouteRequest): Promise<unknown> {
    if (kind === 'push' && this.refuses(request.name)) return undefined;
    const admitted = await admit(this.config.table, request);
    await (routeOf(this.config.table, admitted)?.route ?? this.config.table.unknown).load();
    if (kind === 'push' && this.refuses(admitted.name)) return undefined;
    const entry = createEntry(this.config.table, admitted);
    this.commit(kind, entry);
    return entry.result;
  }

  private commit(kind: Kind, entry: StackEntry): void {
    const stack = this.stackEntries();
    const previous = stack[stack.length - 1] ?? null;
    const removed = kind === 'push' ? [] : kind === 'replace' ? stack.slice(-1) : stack;
    for (const old of removed) old.phase = 'drop';
    const duration = TRANSITION_MS[entry.route.presentation];
    entry.phase = duration > 0 ? 'enter' : 'idle';
    this.entries.push(entry);
    if (duration > 0) setTimeout(() => this.entered(entry), duration);
    else this.removeDropped();
    for (const old of removed) old.settle(undefined);
    for (const observer of [...this.observers]) {
      if (kind === 'replace' && previous) observer.didReplace?.(entry.info, previous.info);
      else observer.didPush?.(entry.info, previous?.info ?? null);
      if (kind === 'replaceAll') for (const old of removed) observer.didRemove?.(old.info);
    }
    this.changed();
  }

  /** The pages it replaced go even when the new page was closed before it finished coming in. */
  private entered(entry: StackEntry): void {
    if (entry.phase === 'enter') entry.phase = 'idle';
    this.removeDropped();
    this.publish();
  }

  private removeDropped(): void {
    this.entries = this.entries.filter((entry) => entry.phase !== 'drop');
  }

  private pop(entry: StackEntry, result: unknown, animated: boolean): void {
    this.willPops.delete(entry.info.key);
    const stack = this.stackEntries();
    const previous = stack[stack.indexOf(entry) - 1] ?? null;
    const duration = animated ? TRANSITION_MS[entry.route.presentation] : 0;
    if (duration > 0) {
      entry.phase = 'leave';
      setTimeout(() => {
        this.entries = this.entries.filter((item) => item !== entry);
        this.publish();
      }, duration);
    } else {
      this.entries = this.entries.filter((item) => item !== entry);
    }
    entry.settle(result);
    for (const observer of [...this.observers]) observer.didPop?.(entry.info, previous?.info ?? null);
    this.changed();
  }

  private changed(): void {
    this.publish();
    this.history.sync();
  }

  private publish(): void {
    const layouts = layoutPages(this.entries.map((entry) => ({
      phase: entry.phase,
      presentation: entry.route.presentation,
      opaque: entry.route.opaque,
      swiping: entry.swiping,
    })));
    const pages = this.entries.map((entry, index): PageView => {
      const layout = layouts[index] ?? { painted: false, active: false, cover: null };
      if (layout.painted) entry.awake = true;
      return { info: entry.info, route: entry.route, element: entry.element, phase: entry.phase, awake: entry.awake, layout };
    });
    this.store.setState({ pages });
  }
}
