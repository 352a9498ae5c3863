import { portLoader } from '../port_loader';
import type { SecureKey, SecureStore } from './port';
import { webSecureStore } from './web';

export type { SecureKey, SecureStore } from './port';

const loadPort = portLoader<SecureStore>({
  native: () => import('./native').then((module) => module.nativeSecureStore),
  web: webSecureStore,
  fake: (registry) => registry.secureStore,
});

let current: SecureStore = webSecureStore;

/** The store of the current mode; until it is opened, the storage box (a browser's store) serves. */
export const secureStore = {
  async open(): Promise<void> {
    const port = await loadPort();
    await port.open();
    current = port;
  },
  read: (key: SecureKey): string => current.read(key),
  write: (key: SecureKey, value: string): Promise<void> => current.write(key, value),
};
