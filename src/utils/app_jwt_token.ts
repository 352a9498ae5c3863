import { secureStore } from '../sdk/secure_store';
import { StorageKey } from './app_storage_enum';

/** The token pair, shared by all users of the device. Never log these values. */
export const AppJwtToken = {
  /** Reads the pair from the device's secure store; once at start, before the first request. */
  open: (): Promise<void> => secureStore.open(),

  /** Sent as the bearer token. */
  get access(): string {
    return secureStore.read(StorageKey.jwtAccessToken);
  },

  /** Sent only to the refresh operation. */
  get refresh(): string {
    return secureStore.read(StorageKey.jwtRefreshToken);
  },

  /** True unless both tokens are stored. */
  get isEmpty(): boolean {
    return AppJwtToken.access === '' || AppJwtToken.refresh === '';
  },

  /** Writes both; without arguments it clears the pair. */
  async update(access = '', refresh = ''): Promise<void> {
    await Promise.all([secureStore.write(StorageKey.jwtAccessToken, access), secureStore.write(StorageKey.jwtRefreshToken, refresh)]);
  },
};
