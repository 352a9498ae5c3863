import { AppStorageUtil, isText } from '../../utils/app_storage_util';
import type { SecureKey, SecureStore } from './port';

const cells = new Map<SecureKey, AppStorageUtil<string, string>>();

function cell(key: SecureKey): AppStorageUtil<string, string> {
  let found = cells.get(key);
  if (!found) {
    found = new AppStorageUtil<string, string>({
      key,
      isStored: isText,
      toStorage: (value) => (value === '' ? undefined : value),
      fromStorage: (stored) => stored ?? '',
    });
    cells.set(key, found);
  }
  return found;
}

/** A browser has no store apart from the page's own storage: the storage box serves. */
export const webSecureStore: SecureStore = {
  open: async () => undefined,
  read: (key) => cell(key).value,
  write: (key, value) => cell(key).set(value),
};
