import { createElement, lazy, useState, type ComponentType, type FunctionComponent, type ReactElement } from 'react';

/** How a page comes in (and goes out the reverse way). Only `slide` moves the page below and can be swiped back. */
export type Presentation = 'slide' | 'fade' | 'bottom-up' | 'none';

/** What a navigation carried to a page. */
export interface RouteInput {
  /** The opened name, query included. */
  readonly name: string;
  /** The argument object; lost after a reload. */
  readonly args: unknown;
  /** Query parameters, then path parameters (a path parameter wins). */
  readonly params: Readonly<Record<string, string>>;
}

export interface RouteRequest {
  readonly name: string;
  readonly args?: unknown;
  /** A route opened by its arguments alone, not found by its name in the route table. */
  readonly route?: AppRoute;
}

/**
 * Runs before its route opens. Answer nothing to go on, another request to redirect,
 * or throw `RouteMiddlewareError` to abort (nothing is pushed).
 */
export type RouteMiddleware = (request: RouteRequest) => RouteRequest | void | Promise<RouteRequest | void>;

export type LazyPage<P> = FunctionComponent<P> & { load(): Promise<unknown> };

/**
 * A lazy page chunk that can also be fetched before it is shown, so it slides in drawn. A page
 * whose chunk is in when it is first drawn draws at once: one that suspends is revealed only after
 * React's hold on fallbacks (up to 300 ms), which the launch road and every opened page would pay.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let page: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const fetch = (): Promise<{ default: ComponentType<P> }> =>
    (loading ??= load().then(
      (module) => {
        page = module.default;
        return module;
      },
      (error: unknown) => {
        // A chunk that failed to come is asked again by the next opening.
        loading = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(fetch);
  function LazyRoutePage(props: P) {
    // Decided once: a page that began suspended stays that element, or it would be mounted anew with its state lost.
    const [ready] = useState(() => page);
    return createElement(ready ?? Suspending, props);
  }
  return Object.assign(LazyRoutePage, { load: fetch });
}

export interface RouteOptions {
  /** Default `slide`. */
  readonly presentation?: Presentation;
  /** Default true; false keeps the page below painted. */
  readonly opaque?: boolean;
  /** The same name may be pushed over itself (refused by default). */
  readonly allowDuplicate?: boolean;
  readonly middlewares?: readonly RouteMiddleware[];
}

export interface PlainRouteRow extends RouteOptions {
  /** Route pattern; ":id" segments become parameters. */
  readonly name: string;
  readonly page: LazyPage<object>;
}

export interface InputRouteRow<I> extends RouteOptions {
  readonly name: string;
  readonly page: LazyPage<{ input: I }>;
  /** The page's input, or null when it cannot be read (the 404 page opens instead). */
  parse(input: RouteInput): I | null;
}

export interface AppRoute extends Required<RouteOptions> {
  readonly name: string;
  load(): Promise<unknown>;
  /** The page for this input, or null when the input cannot be read. */
  build(input: RouteInput): ReactElement | null;
}

/** Where the names of the routes opened by their arguments alone begin; no row of the route table has one. */
export const ARGUMENT_ROUTE_PREFIX = '/app_pages/args/';

/**
 * A page opened with its arguments and no route name (push the route itself): it keeps back, the
 * back swipe and its place in the stack like any page, and the address `label` gives it leads to
 * the 404 page after a reload, since its arguments are gone by then.
 */
export function argumentRoute<I>({ label, ...row }: Omit<InputRouteRow<I>, 'name'> & { readonly label: string }): AppRoute {
  return defineRoute({ ...row, name: `${ARGUMENT_ROUTE_PREFIX}${label}` });
}

export function defineRoute(row: PlainRouteRow): AppRoute;
export function defineRoute<I>(row: InputRouteRow<I>): AppRoute;
export function defineRoute<I>(row: PlainRouteRow | InputRouteRow<I>): AppRoute {
  const base = {
    name: row.name,
    presentation: row.presentation ?? 'slide',
    opaque: row.opaque ?? true,
    allowDuplicate: row.allowDuplicate ?? false,
    middlewares: row.middlewares ?? [],
    load: () => row.page.load(),
  };
  if ('parse' in row) {
    const { page, parse } = row;
    return {
      ...base,
      build(input) {
        const value = parse(input);
        return value === null ? null : createElement(page, { input: value });
      },
    };
  }
  const { page } = row;
  return { ...base, build: () => createElement(page) };
}
