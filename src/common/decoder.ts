/**
 * Reading JSON into records: one declarative decoder per record, whose TypeScript type is
 * inferred from it (`type Paint = Decoded<typeof PaintDecoder>`). A failed reading throws
 * `DecodeError` naming the key path, so one bad value fails the whole reply it sits in.
 */

export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `path` is where the value sits in the reply, e.g. "$.list[2].uid"; `reason` says what was wrong. */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';

  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path}: ${reason}`);
  }
}

export interface Decoder<T> {
  /** `value` is undefined when the key is absent. */
  read(value: unknown, path?: string): T;
}

export type Decoded<D> = D extends Decoder<infer T> ? T : never;

export const ROOT = '$';

export const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (isJsonObject(value)) return 'an object';
  return JSON.stringify(value);
}

/** A decoder that accepts exactly the values of one JSON type. */
export function primitive<T>(expected: string, accepts: (value: unknown) => value is T): Decoder<T> {
  return {
    read(value, path = ROOT) {
      if (!accepts(value)) throw new DecodeError(path, `expected ${expected}, got ${describe(value)}`);
      return value;
    },
  };
}

export const int = primitive('an integer', (value): value is number => Number.isSafeInteger(value));
export const num = primitive('a number', (value): value is number => typeof value === 'number' && Number.isFinite(value));
export const str = primitive('a text', (value): value is string => typeof value === 'string');
export const bool = primitive('a boolean', (value): value is boolean => typeof value === 'boolean');
/** Any JSON object, kept as it is (for example the envelope's data). */
export const jsonMap = primitive('an object', isJsonObject);

/** Absent or null reads as undefined. */
export function optional<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return { read: (value, path = ROOT) => (isAbsent(value) ? undefined : decoder.read(value, path)) };
}

/** Absent or null gives a fresh `fallback()`, for defaults that are settings read at run time. */
export function orDefault<T>(decoder: Decoder<T>, fallback: () => T): Decoder<T> {
  return { read: (value, path = ROOT) => (isAbsent(value) ? fallback() : decoder.read(value, path)) };
}

/** A decoder looked up when first used, for records that hold lists of themselves. */
export function lazy<T>(decoder: () => Decoder<T>): Decoder<T> {
  return { read: (value, path = ROOT) => decoder().read(value, path) };
}

/** Every element must read; the list is read-only. */
export function list<T>(element: Decoder<T>): Decoder<readonly T[]> {
  return {
    read(value, path = ROOT) {
      if (!Array.isArray(value)) throw new DecodeError(path, `expected a list, got ${describe(value)}`);
      const items: unknown[] = value;
      return Object.freeze(items.map((item, index) => element.read(item, `${path}[${index}]`)));
    },
  };
}

/** Reads with `decoder`, then converts (an address resized, a text trimmed...). */
export function map<A, B>(decoder: Decoder<A>, convert: (value: A) => B): Decoder<B> {
  return { read: (value, path = ROOT) => convert(decoder.read(value, path)) };
}

/** One member of an enumeration, found by its server value. */
export function enumeration<E extends { readonly value: unknown }>(members: readonly E[]): Decoder<E> {
  return enumerationBy(members, (member) => member.value);
}

/**
 * One member found by `key` (for enumerations read by their label). A value no member carries
 * fails with "`9` is not one of the supported values: 0, 1, 2, 3".
 */
export function enumerationBy<E>(members: readonly E[], key: (member: E) => unknown): Decoder<E> {
  const supported = () => members.map((member) => String(key(member))).join(', ');
  return {
    read(value, path = ROOT) {
      if (isAbsent(value)) throw new DecodeError(path, `A value must be provided. Supported values: ${supported()}`);
      const found = members.find((member) => key(member) === value);
      if (found === undefined) {
        const shown = typeof value === 'object' ? JSON.stringify(value) : String(value);
        throw new DecodeError(path, `\`${shown}\` is not one of the supported values: ${supported()}`);
      }
      return found;
    },
  };
}
