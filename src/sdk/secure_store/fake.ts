import { memorySecureStore } from './memory';
import { SECURE_KEYS, type SecureKey } from './port';

/** The fake device's store lasts as long as the tab, as the fake mode itself does, so a reload keeps the session. */
const DEVICE_KEY = 'zel.fake_secure_store';

function device(): Map<SecureKey, string> {
  let saved: unknown = null;
  try {
    saved = JSON.parse(window.sessionStorage.getItem(DEVICE_KEY) ?? 'null');
  } catch {
    // Unreadable: an empty device.
  }
  const values = new Map<SecureKey, string>();
  for (const key of SECURE_KEYS) {
    const value: unknown = typeof saved === 'object' && saved !== null ? Reflect.get(saved, key) : undefined;
    if (typeof value === 'string' && value !== '') values.set(key, value);
  }
  return values;
}

/** Holds the pair in memory, apart from the page's storage box. */
export const fakeSecureStore = memorySecureStore({
  load: async () => device(),
  async save(key, value) {
    const values = device();
    if (value === '') values.delete(key);
    else values.set(key, value);
    window.sessionStorage.setItem(DEVICE_KEY, JSON.stringify(Object.fromEntries(values)));
  },
});
