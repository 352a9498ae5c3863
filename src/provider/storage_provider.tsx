/*
 * Hands the opened storage box down the React tree by context, and gives access to the privacy
 * agreement as a store. That store does not pass through the context: it comes from
 * boolStorageProvider by its key.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import { boolStorageProvider, type BoolStorageState } from '../utils/bool_storage';
import { IS_AGREE_PRIVACY_KEY } from '../utils/app_storage_enum';
import type { StorageBox } from '../utils/storage_box';

const StorageBoxContext = createContext<StorageBox | null>(null);

/** The root gives every screen the opened box. */
export function StorageBoxProvider({ box, children }: { box: StorageBox; children: ReactNode }) {
  return <StorageBoxContext.Provider value={box}>{children}</StorageBoxContext.Provider>;
}

/**
 * The context defaults to null, so a call outside the provider throws here and callers need no
 * null check.
 */
export function useStorageBox(): StorageBox {
  const box = useContext(StorageBoxContext);
  if (!box) throw new Error('useStorageBox needs StorageBoxProvider at the root');
  return box;
}

export const StorageProvider = {
  // A getter, so boolStorageProvider is called on each read and not while this module loads.
  get isAgreePrivacy(): StoreApi<BoolStorageState> {
    return boolStorageProvider(IS_AGREE_PRIVACY_KEY);
  },
};
