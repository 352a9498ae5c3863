import type { StorageKey } from '../../utils/app_storage_enum';

export type SecureKey = typeof StorageKey.jwtAccessToken | typeof StorageKey.jwtRefreshToken;

/** Every key the store keeps, read into memory when it opens. */
export const SECURE_KEYS: readonly SecureKey[] = ['jwt_access_token', 'jwt_refresh_token'];

/** Where secrets live, apart from the plain storage box on a device; reads are synchronous once it is open. */
export interface SecureStore {
  /** Reads what is stored into memory; the app opens the store once, before its first request. */
  open(): Promise<void>;
  /** The empty text when nothing is stored. */
  read(key: SecureKey): string;
  /** The empty text removes the value; reads see the new value at once. */
  write(key: SecureKey, value: string): Promise<void>;
}
