import { shareLinkProvider } from '../../provider/user_provider';
import { AppRouter } from '../../router/app_router';
import { AppEnv } from '../../utils/app_info';

/** The share page opens this long after the link came. */
export const SHARE_LINK_DELAY_MS = 500;

const SHARE_PATH = '/ulink/web';

function webOrigin(): string | null {
  try {
    return new URL(AppEnv.webOrigin).origin;
  } catch {
    return null;
  }
}

/** The "src" address of a share link when it is an http(s) address on the current web origin (read now); else null. */
export function shareLinkSource(uri: URL): string | null {
  if (uri.pathname !== SHARE_PATH) return null;
  const src = uri.searchParams.get('src');
  if (src === null) return null;
  let address: URL;
  try {
    address = new URL(src);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  return address.origin === webOrigin() ? src : null;
}

/** An app link that shares one of our web pages: kept for a later sign-in, and opened shortly after. */
export function handleShareLink(uri: URL): void {
  const src = shareLinkSource(uri);
  if (src === null) return;
  shareLinkProvider.set(src);
  setTimeout(() => void AppRouter.toWeb(src), SHARE_LINK_DELAY_MS);
}
