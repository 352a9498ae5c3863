import { createContext, useContext, type ReactNode } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { AppStorage } from '../utils/app_storage';
import { IS_AGREE_PRIVACY_KEY } from '../utils/app_storage_enum';
import type { StorageBox } from '../utils/storage_box';

const StorageBoxContext = createContext<StorageBox | null>(null);

/** The root gives every screen the opened box. */
export function StorageBoxProvider({ box, children }: { box: StorageBox; children: ReactNode }) {
  return <StorageBoxContext.Provider value={box}>{children}</StorageBoxContext.Provider>;
}

export function useStorageBox(): StorageBox {
  const box = useContext(StorageBoxContext);
  if (!box) throw new Error('useStorageBox needs StorageBoxProvider at the root');
  return box;
}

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

export const StorageProvider = {
  get isAgreePrivacy(): StoreApi<BoolStorageState> {
    return boolStorageProvider(IS_AGREE_PRIVACY_KEY);
  },
};
