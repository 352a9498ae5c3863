import { enumeration, type Decoder } from './decoder';

type Table = Record<string, { readonly value: unknown }>;

/** One member of an enumeration: its table entry and its name. It prints as "Enum.member". */
export type Member<T> = Readonly<T[keyof T]> & { readonly name: Extract<keyof T, string> };

/**
 * An enumeration the server sends by value. It is itself the decoder of its members:
 * `field('role', UserRole, UserRole.none)` reads the value, gives the default when absent, and
 * fails on a value no member carries with "`9` is not one of the supported values: 0, 1, 2, 3".
 */
export type CodedEnum<T extends Table> = { readonly [K in keyof T]: Member<T> } & Decoder<Member<T>> & {
  readonly values: readonly Member<T>[];
  /** The member carrying this server value, or undefined when none does. */
  fromValue(value: unknown): Member<T> | undefined;
};

/** An enumeration used inside the app only; its members have a name and no server value. */
export type NamedEnum<N extends string> = { readonly [K in N]: NamedMember<N> } & { readonly values: readonly NamedMember<N>[] };
export type NamedMember<N extends string> = { readonly name: N };

/** The member type of an enumeration: `type UserRole = MemberOf<typeof UserRole>`. */
export type MemberOf<E extends { readonly values: readonly unknown[] }> = E['values'][number];

function member<E extends object>(enumName: string, name: string, entry: E): E & { readonly name: string } {
  const made = { ...entry, name };
  Object.defineProperty(made, 'toString', { value: () => `${enumName}.${name}`, enumerable: false });
  return Object.freeze(made);
}

/** Members in table order; `statics` are the enumeration's own operations (ClockStatus.fromTime). */
export function codedEnum<T extends Table, S extends object = object>(enumName: string, table: T, statics?: S): CodedEnum<T> & S {
  const members = Object.entries(table).map(([name, entry]) => member(enumName, name, entry));
  const { read } = enumeration(members);
  const fromValue = (value: unknown) => members.find((m) => m.value === value);
  const made = { ...Object.fromEntries(members.map((m) => [m.name, m])), ...statics, values: Object.freeze(members), fromValue, read };
  // Every member was made from its own table entry, under its own name, just above.
  return Object.freeze(made) as unknown as CodedEnum<T> & S;
}

export function namedEnum<const N extends string>(enumName: string, names: readonly N[]): NamedEnum<N> {
  const members = names.map((name) => member(enumName, name, { name }));
  // Each name of the list became the member of that name.
  return Object.freeze({ ...Object.fromEntries(members.map((m) => [m.name, m])), values: Object.freeze(members) }) as unknown as NamedEnum<N>;
}
