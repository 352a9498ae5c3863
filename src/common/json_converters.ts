import { DecodeError, describe, int, isAbsent, jsonMap, ROOT, str, type Decoder, type JsonObject } from './decoder';

/** The integer a text holds ("12", "-3"), or undefined ("1.5", "abc"). */
function integerIn(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

const fromSeconds = (seconds: number) => new Date(seconds * 1000);
const toSeconds = (date: Date) => Math.trunc(date.getTime() / 1000);

/** Integer Unix seconds as a local date-time; required. */
export const JsonUnixTime = {
  read: (value: unknown, path = ROOT): Date => fromSeconds(int.read(value, path)),
  write: toSeconds,
} satisfies Decoder<Date> & { write(date: Date): number };

/** Integer Unix seconds, where absent or 0 means no time. */
export const JsonUnixTimeTry: Decoder<Date | undefined> = {
  read(value, path = ROOT) {
    if (isAbsent(value) || value === 0) return undefined;
    return fromSeconds(int.read(value, path));
  },
};

/** Booleans as the backend sends them: true, 1 or more, "1" or "true"; anything else is false. */
export const JsonBool = {
  read(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (Number.isInteger(value)) return Number(value) >= 1;
    return value === '1' || value === 'true';
  },
  write: (value: boolean): number => (value ? 1 : 0),
} satisfies Decoder<boolean> & { write(value: boolean): number };

/** Integers as integers, booleans (1/0) or texts ("12"); anything else is 0. */
export const JsonInt: Decoder<number> = {
  read(value) {
    if (Number.isSafeInteger(value)) return Number(value);
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (typeof value === 'string') return integerIn(value) ?? 0;
    return 0;
  },
};

/** A text of Unix seconds; absent, or a text holding no integer, is no date. */
export const JsonBirthday = {
  read(value: unknown, path = ROOT): Date | undefined {
    if (isAbsent(value)) return undefined;
    const seconds = integerIn(str.read(value, path));
    return seconds === undefined ? undefined : fromSeconds(seconds);
  },
  write: (date: Date | undefined): string | undefined => (date === undefined ? undefined : String(toSeconds(date))),
} satisfies Decoder<Date | undefined> & { write(date: Date | undefined): string | undefined };

/** A "yyyy-MM-dd" text as that day at local midnight. */
export const JsonTimeAgo: Decoder<Date> = {
  read(value, path = ROOT) {
    const [year, month, day] = (/^(\d{4})-(\d{2})-(\d{2})$/.exec(str.read(value, path)) ?? []).slice(1).map(Number);
    if (year === undefined || month === undefined || day === undefined) throw new DecodeError(path, `expected a date "yyyy-MM-dd", got ${describe(value)}`);
    const date = new Date(year, month - 1, day);
    // A day the month lacks ("2024-02-30") would roll over into the next month.
    if (date.getMonth() !== month - 1) throw new DecodeError(path, `no such day: ${describe(value)}`);
    return date;
  },
};

/** Helpers that read one key of an object. */
export const JsonRead = {
  /** The embedded object when its "id" is not 0; an object without an id reads as absent. */
  fromMap(object: JsonObject, key: string, path = ROOT): JsonObject | undefined {
    const value = object[key];
    if (isAbsent(value)) return undefined;
    const map = jsonMap.read(value, `${path}.${key}`);
    const id = isAbsent(map.id) ? 0 : int.read(map.id, `${path}.${key}.id`);
    return id === 0 ? undefined : map;
  },

  /** Like `JsonBool`, but a text counts by the integer it holds ("2" is true, "true" is not). */
  fromBool(object: JsonObject, key: string): boolean {
    const value = object[key];
    if (typeof value === 'string') return (integerIn(value) ?? 0) >= 1;
    return JsonBool.read(value);
  },

  /** Absent or the empty text is no text. */
  fromString(object: JsonObject, key: string, path = ROOT): string | undefined {
    const value = object[key];
    if (isAbsent(value) || value === '') return undefined;
    return str.read(value, `${path}.${key}`);
  },

  /** Absent or 0 is no integer. */
  fromInt(object: JsonObject, key: string, path = ROOT): number | undefined {
    const value = object[key];
    if (isAbsent(value)) return undefined;
    const read = int.read(value, `${path}.${key}`);
    return read === 0 ? undefined : read;
  },
};

/** Helpers for records that take one value from several possible keys. */
export const JsonReadMixin = {
  /** The first present of object[key], "cover", "pic" and "pic_url", as text. */
  cover(object: JsonObject, key: string, path = ROOT): string | undefined {
    const found = [key, 'cover', 'pic', 'pic_url'].find((name) => !isAbsent(object[name]));
    return found === undefined ? undefined : str.read(object[found], `${path}.${found}`);
  },

  /** "tag_info", else the first element of a non-empty "tag_list", else an empty object. */
  tag(object: JsonObject, path = ROOT): JsonObject {
    if (!isAbsent(object.tag_info)) return jsonMap.read(object.tag_info, `${path}.tag_info`);
    const tags = object.tag_list;
    if (Array.isArray(tags) && tags.length > 0) {
      const first: unknown = tags[0];
      return jsonMap.read(first, `${path}.tag_list[0]`);
    }
    return {};
  },
};
