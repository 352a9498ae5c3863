import { isJsonObject } from '../common/converter';

type Params = Record<string, unknown>;

function isParams(value: unknown): value is Params {
  return isJsonObject(value);
}

/**
 * A copy without null and empty-text values, in nested objects too (lists are kept as they are).
 * The caller's object is never changed, so sending it again sends the same keys.
 */
export function removeNullAndEmptyParams(params: Params): Params {
  const pruned: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === '') continue;
    pruned[key] = isParams(value) ? removeNullAndEmptyParams(value) : value;
  }
  return pruned;
}
