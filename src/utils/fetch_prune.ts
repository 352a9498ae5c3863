import { isJsonObject } from '../common/converter';

type Params = Record<string, unknown>;

function isParams(value: unknown): value is Params {
  return isJsonObject(value);
}

/**
 * Removes null and empty-text values, in nested objects too (lists are kept as they are).
 * Prunes in place: the caller's object is the one sent.
 */
export function removeNullAndEmptyParams(params: Params): Params {
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === null || value === '') delete params[key];
    else if (isParams(value)) removeNullAndEmptyParams(value);
  }
  return params;
}
