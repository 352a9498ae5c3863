import { isJsonObject, readEach, type JsonObject } from '../common/decoder';

export const Fmt = {
  /**
   * A reply's JSON list as records; anything but a list gives an empty list. An element that is not
   * a JSON object is skipped, and one that fails to read is left out and logged: one stray value
   * should not cost the rest of the page.
   */
  toList<T>(json: unknown, fromJson: (map: JsonObject) => T): T[] {
    if (!Array.isArray(json)) return [];
    return readEach(json.filter(isJsonObject), (map) => fromJson(map), '$', json.length);
  },
};

type Json = string | number | boolean | null | object;

export const JsonHelp = {
  /** JSON text indented by two spaces per level. */
  pretty(value: Json): string {
    return JSON.stringify(value, null, 2);
  },
};
