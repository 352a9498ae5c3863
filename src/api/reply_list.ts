import type { JsonObject } from '../common/converter';
import type { ResponseModel } from '../common/model/response_model';
import { AppFetchError } from '../utils/app_exception';
import { Fmt } from '../utils/help';

/** The records of the list under `key` of an accepted reply; a refused one gives none. */
export const listOf = <T>(envelope: ResponseModel, key: string, read: (map: JsonObject) => T): T[] =>
  envelope.errcode === 0 ? Fmt.toList(envelope.data[key], read) : [];

/**
 * A page of a feed: a refusal throws, so a list that has cards keeps them and offers that page
 * again instead of ending there.
 */
export function feedListOf<T>(envelope: ResponseModel, key: string, read: (json: unknown) => T): T[] {
  if (envelope.errcode !== 0) throw new AppFetchError('请求失败');
  return Fmt.toList(envelope.data[key], read);
}
