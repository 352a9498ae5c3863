import type { SecureKey, SecureStore } from './port';

/** Values in memory, written through to `persist` (the device's store) when one is given. */
export function memorySecureStore(persist?: { load(): Promise<Map<SecureKey, string>>; save(key: SecureKey, value: string): Promise<void> }): SecureStore {
  let values = new Map<SecureKey, string>();
  return {
    async open() {
      if (persist) values = await persist.load();
    },
    read: (key) => values.get(key) ?? '',
    async write(key, value) {
      if (value === '') values.delete(key);
      else values.set(key, value);
      await persist?.save(key, value);
    },
  };
}
