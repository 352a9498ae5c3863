import { StorageKey } from '../../../utils/app_storage_enum';
import { AppStorage } from '../../../utils/app_storage';

/** The token pair is never shown or copied here. */
const SECRET_KEYS: ReadonlySet<string> = new Set([StorageKey.jwtAccessToken, StorageKey.jwtRefreshToken]);

export const STORAGE_MASK = '******（已隐藏）';

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key);

/** A stored value as text: texts bare, maps and lists as JSON, a value that is no JSON as its stored text. */
export function storedValueText(key: string): string {
  if (isSecretKey(key)) return STORAGE_MASK;
  const raw = AppStorage.unreadableText(key);
  if (raw !== undefined) return raw;
  const value = AppStorage.get(key);
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}
