import { vi } from 'vitest';
import { useCurrentRoute } from '../utils/route_context';
import { argumentRoute, defineRoute, lazyPage, type AppRoute, type RouteOptions } from '../router/route_entry';
import type { NavigatorObserver } from '../utils/route_observer';
import { RouteTable } from '../router/route_table';
import { StackNavigator } from '../router/stack_navigator';

function NamePage() {
  return <p>页面 {useCurrentRoute()?.name}</p>;
}

function ArtworkPage({ input }: { input: number }) {
  return <p>作品 {input}</p>;
}

export const plainRoute = (name: string, options: RouteOptions = {}): AppRoute =>
  defineRoute({ name, page: lazyPage(async () => ({ default: NamePage })), ...options });

/** "/detail/:id" needs its id as the argument, as a page whose argument is required would. */
export const detailRoute = defineRoute({
  name: '/detail/:id',
  page: lazyPage(async () => ({ default: ArtworkPage })),
  parse: ({ args }) => (typeof args === 'number' ? args : null),
});

/** The same page opened by its argument alone: no row of the table has it. */
export const artworkByArgument = (options: RouteOptions = {}): AppRoute =>
  argumentRoute({
    label: 'artwork',
    page: lazyPage(async () => ({ default: ArtworkPage })),
    parse: ({ args }) => (typeof args === 'number' ? args : null),
    ...options,
  });

export function navTable(extra: readonly AppRoute[] = []): RouteTable {
  return new RouteTable(
    [...extra, plainRoute('/root'), plainRoute('/a'), plainRoute('/b'), plainRoute('/web', { allowDuplicate: true }), detailRoute],
    plainRoute('/404'),
  );
}

/** Lets pending promises (middlewares, page chunks) and history traversals run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/** A navigator on a fresh history at "/" (its first page "/root"), following the history. */
export function startNavigator(table = navTable(), observers: NavigatorObserver[] = []): { nav: StackNavigator; detach: () => void } {
  window.history.replaceState(null, '', '/');
  const nav = new StackNavigator({ table, initial: '/root', observers });
  return { nav, detach: nav.attach() };
}

export const names = (nav: StackNavigator) => nav.stack.map((route) => route.name);

/** Waits until the history entry shows `path`. */
export const atAddress = (path: string) => vi.waitFor(() => {
  if (window.location.pathname !== path) throw new Error(`at ${window.location.pathname}, not ${path}`);
});
