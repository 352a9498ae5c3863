/**
 * The origin the fake serves the site's pages on: the same server under the other loopback name, so
 * the app's own origin is never its web origin (as on a phone, where the app is "https://localhost").
 */
export function webOriginFor(appOrigin: string): string {
  const url = new URL(appOrigin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}
