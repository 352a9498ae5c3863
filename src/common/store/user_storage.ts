/*
 * Stores the user as a JSON object under one key and rebuilds the model on each read.
 */
import { isJsonObject, type JsonObject } from '../converter';
import { UserLoginModel } from '../../model/user_login_model';
import { AppStorageUtil } from '../../utils/app_storage_util';
import { StorageKey } from '../../utils/app_storage_enum';
import { Log } from '../../utils/log';
import { decodeFailureText } from '../../utils/decode_failure';

/** The signed-in user as stored; nothing (or something unreadable) stored is the guest. */
export const userStorage = new AppStorageUtil<JsonObject, UserLoginModel>({
  key: StorageKey.userInfo,
  isStored: isJsonObject,
  toStorage: (user) => UserLoginModel.toJson(user),
  // `isStored` only vouches for a JSON object; its fields can still make `fromJson` throw, which
  // must not reach the reader.
  fromStorage(stored) {
    try {
      return UserLoginModel.fromJson(stored);
    } catch (error) {
      Log.e('[存储] unreadable stored user:', decodeFailureText(error));
      return UserLoginModel.fromJson(undefined);
    }
  },
});
