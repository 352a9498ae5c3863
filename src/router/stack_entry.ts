import type { ReactElement } from 'react';
import type { AppRoute, RouteRequest } from './route_entry';
import type { RouteInfo } from '../utils/route_observer';
import type { RouteMatch, RouteTable } from './route_table';
import type { PagePhase } from './stack_layout';

export interface StackEntry {
  readonly info: RouteInfo;
  readonly route: AppRoute;
  readonly element: ReactElement | null;
  phase: PagePhase;
  swiping: boolean;
  /** Pages a reload brought back below the top render nothing until they are first painted. */
  awake: boolean;
  /** Answers the push that opened this page; only the first call counts. */
  readonly settle: (result: unknown) => void;
  readonly result: Promise<unknown>;
}

let lastKey = 0;

function newKey(): string {
  lastKey += 1;
  return `${Date.now().toString(36)}-${lastKey}`;
}

/** The route a request opens: the one it carries, else the one of its name in the table; null when none matches. */
export function routeOf(table: RouteTable, request: RouteRequest): RouteMatch | null {
  return request.route ? { route: request.route, params: {} } : table.match(request.name);
}

/** The page for a request: its route, or the unknown route when no route matches or the input cannot be read. */
export function createEntry(table: RouteTable, request: RouteRequest, key = newKey()): StackEntry {
  const match = routeOf(table, request);
  const input = { name: request.name, args: request.args, params: match?.params ?? {} };
  const element = match?.route.build(input) ?? null;
  const found = match && element;
  const route = found ? match.route : table.unknown;
  const shown = found ? input : { name: table.unknown.name, args: undefined, params: {} };
  let settle: (result: unknown) => void = () => {};
  const result = new Promise<unknown>((resolve) => {
    settle = resolve;
  });
  return {
    info: { key, name: shown.name, pattern: route.name, input: shown },
    route,
    element: found ? element : table.unknown.build(shown),
    phase: 'idle',
    swiping: false,
    awake: true,
    settle,
    result,
  };
}

/** Runs the middlewares of the request's route, following redirects to other routes; they may throw to abort. */
export async function admit(table: RouteTable, request: RouteRequest): Promise<RouteRequest> {
  let current = request;
  for (;;) {
    const middlewares = routeOf(table, current)?.route.middlewares ?? [];
    let redirect: RouteRequest | null = null;
    for (const middleware of middlewares) {
      const answer = await middleware(current);
      if (!answer) continue;
      if (answer.name !== current.name) {
        redirect = answer;
        break;
      }
      current = { ...answer, route: answer.route ?? current.route };
    }
    if (!redirect) return current;
    current = redirect;
  }
}
