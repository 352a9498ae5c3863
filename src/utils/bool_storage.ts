import { createStore, type StoreApi } from 'zustand/vanilla';
import { AppStorage } from './app_storage';

export interface BoolStorageState {
  value: boolean;
  set: (value: boolean) => void;
}

const boolStores = new Map<string, StoreApi<BoolStorageState>>();

/** A boolean stored under a plain key (false when absent); every new value is written back. */
export function boolStorageProvider(key: string): StoreApi<BoolStorageState> {
  let store = boolStores.get(key);
  if (!store) {
    const stored = AppStorage.get(key);
    store = createStore<BoolStorageState>((setState) => ({
      value: stored === true,
      set: (value) => {
        setState({ value });
        void AppStorage.set(key, value);
      },
    }));
    boolStores.set(key, store);
  }
  return store;
}

/** Forgets the created stores, so the next read sees the box again (after the box is erased). */
export function resetBoolStorageProviders(): void {
  boolStores.clear();
}
