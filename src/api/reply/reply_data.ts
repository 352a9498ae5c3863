import { JsonInt, type JsonObject } from '../../common/converter';
import type { ResponseModel } from '../../common/model/response_model';
import { AppFetchError } from '../../utils/app_exception';
import { decodeFailureText } from '../../utils/decode_failure';
import { Fetch } from '../../utils/fetch';
import { Log } from '../../utils/log';

/** Throws: the data of an accepted reply; a refused or failed one is `AppFetchError`, the error state of an async view. */
export function dataOrThrow(envelope: ResponseModel): JsonObject {
  if (envelope.errcode !== 0) throw new AppFetchError('请求失败');
  return envelope.data;
}

/** Throws: GET `path` and its data (see `dataOrThrow`). */
export async function getData(path: string, data?: Record<string, unknown>): Promise<JsonObject> {
  return dataOrThrow(await Fetch.get(path, { data }));
}

/** Null: the record read from an accepted reply's data; a refused or failed one gives null. */
export function readOrNull<T>(envelope: ResponseModel, read: (data: JsonObject) => T): T | null {
  return envelope.errcode === 0 ? read(envelope.data) : null;
}

/** Zero: the points a like or follow awarded, from the first of `keys` present; 0 when none came. */
export function pointsOf(envelope: ResponseModel, ...keys: readonly string[]): number {
  const found = keys.map((key) => envelope.data[key]).find((value) => value !== undefined && value !== null);
  return JsonInt.read(found);
}

/** Falls back: what `part` answers, or `fallback` when it throws for any reason (logged under `tag`). */
export async function orFallback<T>(part: Promise<T>, fallback: T, tag: string): Promise<T> {
  try {
    return await part;
  } catch (error) {
    Log.e(`${tag} unreadable part:`, decodeFailureText(error));
    return fallback;
  }
}
