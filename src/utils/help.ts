type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const Fmt = {
  /**
   * A reply's JSON list as records; anything but a list gives an empty list. An element that is not
   * a JSON object is skipped: the replies always hold objects, and one stray value should not cost the rest.
   * Errors thrown by `fromJson` propagate, so a record that fails to read fails the reply.
   */
  toList<T>(json: unknown, fromJson: (map: JsonObject) => T): T[] {
    if (!Array.isArray(json)) return [];
    return json.filter(isJsonObject).map((map) => fromJson(map));
  },
};

type Json = string | number | boolean | null | object;

export const JsonHelp = {
  /** JSON text indented by two spaces per level. */
  pretty(value: Json): string {
    return JSON.stringify(value, null, 2);
  },
};
