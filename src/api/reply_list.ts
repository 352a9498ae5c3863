import type { JsonObject } from '../common/converter';
import type { ResponseModel } from '../common/model/response_model';
import { Fmt } from '../utils/help';

/** The records of the list under `key` of an accepted reply; a refused one gives none. */
export const listOf = <T>(envelope: ResponseModel, key: string, read: (map: JsonObject) => T): T[] =>
  envelope.errcode === 0 ? Fmt.toList(envelope.data[key], read) : [];
