import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { webSecureStore } from './web';
import { memorySecureStore } from './memory';
import { SECURE_KEYS, type SecureKey } from './port';

/** The plugin answers a missing key with a rejection. */
async function stored(key: SecureKey): Promise<string> {
  try {
    return (await SecureStoragePlugin.get({ key })).value;
  } catch {
    return '';
  }
}

/**
 * The Android Keystore-backed store of the shell. A pair an older version left in the storage box
 * moves in at the first open, and leaves the box, so an update signs nobody out.
 */
async function load(): Promise<Map<SecureKey, string>> {
  const values = new Map<SecureKey, string>();
  for (const key of SECURE_KEYS) {
    let value = await stored(key);
    const left = webSecureStore.read(key);
    if (value === '' && left !== '') {
      await SecureStoragePlugin.set({ key, value: left });
      value = left;
    }
    if (left !== '') await webSecureStore.write(key, '');
    if (value !== '') values.set(key, value);
  }
  return values;
}

async function save(key: SecureKey, value: string): Promise<void> {
  if (value === '') await SecureStoragePlugin.remove({ key }).catch(() => undefined);
  else await SecureStoragePlugin.set({ key, value });
}

export const nativeSecureStore = memorySecureStore({ load, save });
