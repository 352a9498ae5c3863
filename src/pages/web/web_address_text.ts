/**
 * The address as the route helpers pass it (percent-encoded once), decoded once; a site path is read
 * on `origin`. Null when it does not decode or is no http(s) address. Nothing here reaches the app's
 * state, so the route table can use it.
 */
export function decodeWebAddress(address: string, origin: string): URL | null {
  try {
    const url = new URL(decodeURIComponent(address.startsWith('/') ? `${origin}${address}` : address));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** Whether the web page can show the route's address: empty (a blank page) or one that decodes. */
export const isWebAddress = (address: string): boolean => address === '' || decodeWebAddress(address, 'https://site.invalid') !== null;
