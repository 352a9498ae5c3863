import type { JsonObject } from '../../common/converter';
import type { ResponseModel } from '../../common/model/response_model';
import { AppFetchError } from '../../utils/app_exception';
import { Fetch } from '../../utils/fetch';
import { Fmt } from '../../utils/help';

type Query = Record<string, unknown>;

/**
 * Answers empty: the records of the list under `key` of an accepted reply, none for a refused or
 * failed one. For lists shown whole, where no list keeps cards of its own.
 */
export const listOrEmpty = <T>(envelope: ResponseModel, key: string, read: (map: JsonObject) => T): T[] =>
  envelope.errcode === 0 ? Fmt.toList(envelope.data[key], read) : [];

/**
 * Throws: one page of a paged list. A refused or failed page is `AppFetchError`, so the list keeps
 * its cards and offers that page again instead of showing the end. A card that does not read is left out.
 */
export function pageOf<T>(envelope: ResponseModel, key: string, read: (map: JsonObject) => T): T[] {
  if (envelope.errcode !== 0) throw new AppFetchError('请求失败');
  return Fmt.toList(envelope.data[key], read);
}

/** Throws: GET one page of `path` (see `pageOf`). */
export async function getPage<T>(path: string, data: Query, key: string, read: (map: JsonObject) => T, { nullToAbsent = false } = {}): Promise<T[]> {
  return pageOf(await Fetch.get(path, { data, nullToAbsent }), key, read);
}
