import { Log } from '../../../utils/log';

/**
 * The link as an absolute http(s) address, or null: every other scheme (javascript:, data:,
 * intent:…, compared without case) and anything that is no absolute address.
 */
export function httpAddress(href: string | null): string | null {
  try {
    const url = new URL((href ?? '').trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens a tapped notice link outside the app: the system browser in the shell, a new tab in a browser. */
export function openNoticeLink(href: string | null): void {
  const address = httpAddress(href);
  if (address === null) return;
  Log.d('[notice] open link', address);
  window.open(address, '_blank', 'noopener,noreferrer');
}
