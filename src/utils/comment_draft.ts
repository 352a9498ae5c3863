import { AppStorageUtil, isText } from './app_storage_util';
import { StorageKey } from './app_storage_enum';

/** The unsent text of the comment sheet, kept per user; nothing stored reads as "". */
export const commentDraftCell = new AppStorageUtil<string, string>({
  key: StorageKey.commentAutoSave,
  perUser: true,
  isStored: isText,
  toStorage: (text) => text,
  fromStorage: (stored) => stored ?? '',
});
