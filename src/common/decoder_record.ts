import { named } from './printed';
import { DecodeError, describe, isAbsent, isJsonObject, nested, ROOT, type Decoder, type JsonObject } from './decoder';

/** How one property of a record is read from the JSON object. */
export interface Field<T> {
  readFrom(object: JsonObject, path: string): T;
}

/**
 * The property read from `key` (which may differ from the property's name). Without a fallback
 * the key is required, unless the decoder itself reads absence (the lenient converters do);
 * with one, an absent or null key gives the fallback.
 */
export function field<T>(key: string, decoder: Decoder<T>, ...fallback: [] | [NoInfer<T>]): Field<T> {
  return {
    readFrom(object, path) {
      const value = object[key];
      if (fallback.length === 1 && isAbsent(value)) return fallback[0];
      return decoder.read(value, `${path}.${key}`);
    },
  };
}

/** A property read from several keys of the object at once (key fallbacks and the like). */
export function fromObject<T>(read: (object: JsonObject, path: string) => T): Field<T> {
  return { readFrom: read };
}

type Fields = Record<string, Field<unknown>>;
type RecordOf<F extends Fields> = { readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never };

/**
 * A JSON object read property by property; any other value (also absent) fails. With a `name`
 * the record prints as "Name(field: value, ...)" (the newer records do).
 */
export function record<F extends Fields>(fields: F, printName?: string): Decoder<RecordOf<F>> {
  return {
    read(value, path = ROOT) {
      if (!isJsonObject(value)) throw new DecodeError(path, `expected an object, got ${describe(value)}`);
      const out: Record<string, unknown> = {};
      nested(path, () => {
        for (const [key, property] of Object.entries(fields)) out[key] = property.readFrom(value, path);
      });
      // Each property was produced by its own typed field just above.
      return (printName === undefined ? Object.freeze(out) : named(printName, out)) as RecordOf<F>;
    },
  };
}
