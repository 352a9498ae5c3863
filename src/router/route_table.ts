/*
 * Finds the route for an opened name by cutting off query and fragment, looking the path up among
 * the fixed names, then trying the patterns in their given order. A fixed name therefore beats a
 * pattern that would also fit, and the path's own parameters override query ones.
 */
import type { AppRoute } from './route_entry';
import { matchPattern } from './route_match';

export interface RouteMatch {
  readonly route: AppRoute;
  readonly params: Readonly<Record<string, string>>;
}

/** Path and query of a name; null for anything but a same-origin absolute path. */
function splitName(name: string): { path: string; query: string } | null {
  const cut = name.search(/[?#]/);
  const path = cut < 0 ? name : name.slice(0, cut);
  // Browsers read '//host' and '/\host' as another origin, so a leading slash alone is not enough.
  if (!path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return null;
  const rest = cut < 0 ? '' : name.slice(cut);
  const query = rest.startsWith('?') ? (rest.slice(1).split('#')[0] ?? '') : '';
  return { path, query };
}

export class RouteTable {
  private readonly plain = new Map<string, AppRoute>();
  private readonly patterned: AppRoute[] = [];

  constructor(
    readonly routes: readonly AppRoute[],
    readonly unknown: AppRoute,
  ) {
    for (const route of routes) {
      // For a repeated fixed name the first row stays; repeated patterns are all kept, but the
      // first that fits answers.
      if (route.name.includes(':')) this.patterned.push(route);
      else if (!this.plain.has(route.name)) this.plain.set(route.name, route);
    }
  }

  /** The route of a name with its parameters, or null when no route matches. */
  match(name: string): RouteMatch | null {
    const parts = splitName(name);
    if (!parts) return null;
    const query = Object.fromEntries(new URLSearchParams(parts.query));
    const plain = this.plain.get(parts.path);
    if (plain) return { route: plain, params: query };
    for (const route of this.patterned) {
      const found = matchPattern(route.name, parts.path);
      if (found) return { route, params: { ...query, ...found } };
    }
    return null;
  }
}
