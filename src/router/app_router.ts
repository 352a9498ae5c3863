import { Log } from '../utils/log';
import type { RouteInfo } from '../utils/route_observer';
import { AppNavigation } from './app_navigation';
import type { RouteTarget } from './stack_navigator';

// The routers reach most of the app; loaded on use, so that records can import link dispatch.
const webRouter = async () => (await import('./web_router')).WebRouter;
const uniRouter = async () => (await import('./uni_router')).UniRouter;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Only http(s) addresses and site paths may reach the web view; other schemes (script, data, file, intent…) never do. */
function isWebLink(link: string): boolean {
  if (link.startsWith('/')) return true;
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https';
}

/** Navigation by name and link dispatch. */
export const AppRouter = {
  /**
   * Sends a link to its route, mini-program page or web page. Finishes when the opened page
   * closes (with its result), once a mini-program opened, or at once when nothing opens.
   */
  async toLink(link: string | null | undefined, { redirect = false } = {}): Promise<unknown> {
    const trimmed = (link ?? '').trim();
    if (trimmed === '' || !isWebLink(trimmed)) return undefined;
    Log.d('toLink = ', trimmed);
    if (trimmed.startsWith('/app_pages')) return AppRouter.push(trimmed, { redirect });
    if (trimmed.startsWith('/pages')) return (await uniRouter()).navigateTo(trimmed, redirect);
    return (await webRouter()).navigateTo(trimmed, redirect);
  },

  /**
   * Opens a route by name (query allowed), or a route opened by its arguments alone (`argumentRoute`);
   * `redirect` puts it in place of the current one. Answers the page's result.
   */
  push(target: RouteTarget, { redirect = false, args }: { redirect?: boolean; args?: unknown } = {}): Promise<unknown> {
    return redirect ? AppNavigation.replace(target, args) : AppNavigation.push(target, args);
  },

  async toWeb(address: string, { redirect = false } = {}): Promise<unknown> {
    Log.d('toWeb = ', address);
    return (await webRouter()).navigateTo(address, redirect);
  },

  async toUni(path: string): Promise<void> {
    Log.d('toUni = ', path);
    await (await uniRouter()).navigateTo(path, false);
  },

  /** The page on top; null before the first page. */
  get current(): RouteInfo | null {
    return AppNavigation.current;
  },

  back(result?: unknown): void {
    AppNavigation.back(result);
  },

  /** Closes the top page without a result and the one below with `result` (a code page over the page that asked for it). */
  backBeforeLast(result?: unknown): void {
    AppNavigation.back();
    AppNavigation.back(result);
  },
};
