import { AppConfig } from '../../utils/app_config';
import { AppEnv } from '../../utils/app_info';
import { isDebugBuild } from '../../utils/debug_flag';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The exact hosts of the current environment whose pages are the app's own; read per call. */
function ownHosts(): string[] {
  const listed = AppConfig.get(AppEnv.isProd ? 'WEB_HOSTS_PROD' : 'WEB_HOSTS_TEST')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  if (listed.length > 0) return listed;
  try {
    return [new URL(AppEnv.webOrigin).host.toLowerCase()];
  } catch {
    return [];
  }
}

/**
 * Whether pages of this origin ("https://host[:port]") get the bridge, the user and the token pair:
 * https on exactly one of the own hosts; plain http only for a loopback host of a debug build. The
 * app's own origin never is one, whatever the settings say: a page framed there would be the app.
 */
export function isOwnOrigin(origin: string, debug: boolean = isDebugBuild): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  const secure = url.protocol === 'https:' || (debug && url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  return secure && url.origin === origin && origin !== window.location.origin && ownHosts().includes(url.host.toLowerCase());
}
