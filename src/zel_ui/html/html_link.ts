import { isSitePath } from '../../utils/site_path';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The link when it may open: an http(s) address or a site path ("/..."); null for every other scheme and for none. */
export function openableLink(href: string | null): string | null {
  const link = (href ?? '').trim();
  if (isSitePath(link)) return link;
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https' ? link : null;
}
