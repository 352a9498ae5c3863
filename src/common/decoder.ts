/**
 * Reading JSON into records: one declarative decoder per record, whose TypeScript type is
 * inferred from it (`type Paint = Decoded<typeof PaintDecoder>`). A failed reading throws
 * `DecodeError` naming the key path; in a list only that element is lost (see `list`).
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

/** Deeper than any record of the backend; a deeper value is refused before the stack runs out. */
const MAX_DEPTH = 64;
let depth = 0;

/** Runs one level of nested reading; past `MAX_DEPTH` levels the value fails where it sits. */
export function nested<T>(path: string, read: () => T): T {
  if (depth >= MAX_DEPTH) throw new DecodeError(path, `nested deeper than ${MAX_DEPTH} levels`);
  depth += 1;
  try {
    return read();
  } finally {
    depth -= 1;
  }
}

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

/** The number a text holds (" 7 ", "12", "-1.5"); undefined for anything else ("", "1e3", "abc"). */
function numberIn(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** A number, or a text holding one: the backend sends some numbers quoted. */
function numeric(expected: string, accepts: (value: number) => boolean): Decoder<number> {
  return {
    read(value, path = ROOT) {
      const found = typeof value === 'string' ? numberIn(value) : value;
      if (typeof found !== 'number' || !accepts(found)) throw new DecodeError(path, `expected ${expected}, got ${describe(value)}`);
      return found;
    },
  };
}

export const int = numeric('an integer', (value) => Number.isSafeInteger(value));
export const num = numeric('a number', (value) => Number.isFinite(value));
/** Only a JSON integer: for the envelope's own keys, whose types the backend keeps. */
export const exactInt = primitive('an integer', (value): value is number => Number.isSafeInteger(value));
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

const held = new WeakMap<readonly unknown[], number>();

/**
 * How many elements the list a reply sent held, those left out included; for any other list its
 * length. A paged list goes by it, so a page with a bad card is not taken for the last one.
 */
export const sentCount = (items: readonly unknown[]): number => held.get(items) ?? items.length;

/**
 * The elements that read, in order: one that does not is left out and logged once (by its path), so a
 * page with one bad card still shows the others. Any other error still fails the list. `sent` is how
 * many the reply held (see `sentCount`).
 */
export function readEach<I, T>(items: readonly I[], read: (item: I, path: string) => T, path: string, sent = items.length): T[] {
  const out: T[] = [];
  held.set(out, sent);
  items.forEach((item, index) => {
    try {
      out.push(read(item, `${path}[${index}]`));
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
      // The path only: the reason may quote the value, which can be a user's own data.
      console.error('[解析] list element dropped:', error.path);
    }
  });
  return out;
}

/** A read-only list of the elements that read (see `readEach`); with `strict` every element must read. */
export function list<T>(element: Decoder<T>, { strict = false }: { strict?: boolean } = {}): Decoder<readonly T[]> {
  return {
    read(value, path = ROOT) {
      if (!Array.isArray(value)) throw new DecodeError(path, `expected a list, got ${describe(value)}`);
      const items: unknown[] = value;
      const readOne = (item: unknown, at: string) => element.read(item, at);
      return nested(path, () => Object.freeze(strict ? items.map((item, index) => readOne(item, `${path}[${index}]`)) : readEach(items, readOne, path)));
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
        const shown = typeof value === 'object' ? describe(value) : String(value);
        throw new DecodeError(path, `\`${shown}\` is not one of the supported values: ${supported()}`);
      }
      return found;
    },
  };
}
