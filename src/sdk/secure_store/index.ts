import type { StorageKey } from '../../utils/app_storage_enum';
import { webSecureStore } from './web';

export type SecureKey = typeof StorageKey.jwtAccessToken | typeof StorageKey.jwtRefreshToken;

/** Where secrets live: the Android shell's store is kept apart from the plain box; reads are synchronous. */
export interface SecureStore {
  /** The empty text when nothing is stored. */
  read(key: SecureKey): string;
  /** The empty text removes the value. */
  write(key: SecureKey, value: string): Promise<void>;
}

export const secureStore: SecureStore = webSecureStore;
