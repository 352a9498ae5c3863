/** The address when it is an absolute http(s) one; any other scheme, a site path or unreadable text gives null. */
export function httpAddress(text: string): URL | null {
  try {
    const address = new URL(text);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}
