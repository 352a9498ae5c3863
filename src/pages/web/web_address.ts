import { AppEnv, AppPackageInfo } from '../../utils/app_info';
import { decodeWebAddress } from './web_address_text';
import { isOwnOrigin } from './web_origin';

/** The first request of a web view. */
export interface WebRequest {
  readonly url: string;
  /** The page is the app's own: it gets the extra parameters and the bridge. */
  readonly inject: boolean;
}

/** What an empty address opens. */
export const BLANK_REQUEST: WebRequest = { url: 'about:blank', inject: false };

/**
 * The request for an address as the route helpers pass it (percent-encoded once; a site path gets the
 * current web origin). Null when it does not decode, is no http(s) address, or lies on the app's own
 * origin, which is never framed (its pages are the app's routes).
 */
export function webRequest(address: string): WebRequest | null {
  if (address === '') return BLANK_REQUEST;
  const url = decodeWebAddress(address, AppEnv.webOrigin);
  if (!url || url.origin === window.location.origin) return null;
  const inject = isOwnOrigin(url.origin);
  if (inject) {
    url.searchParams.set('inject', '1');
    url.searchParams.set('p', 'android');
    url.searchParams.set('v', AppPackageInfo.version ?? '');
  }
  return { url: url.href, inject };
}

/** The query of the first request; empty when it has none. */
export function requestQuery(request: WebRequest): Readonly<Record<string, string>> {
  return Object.fromEntries(new URL(request.url).searchParams);
}
