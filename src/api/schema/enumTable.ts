/**
 * A schema enumeration as a constant table: member keys mapped to their wire values, in table
 * order. Tables have no prototype, so a lookup by a key a table lacks ("constructor", "toString")
 * finds nothing instead of an inherited member.
 */
export type EnumTable = Readonly<Record<string, string>>;

/** The wire values of a table, as a string union. */
export type EnumValue<T extends EnumTable> = T[keyof T];

/** The member keys of a table. */
export type EnumKey<T extends EnumTable> = keyof T & string;

/** Builds a frozen, prototype-free table; used by the generated enumeration files. */
export function defineEnum<const T extends Record<string, string>>(members: T): Readonly<T> {
  const table: T = Object.assign(Object.create(null) as T, members);
  return Object.freeze(table);
}

/** Keys in table order. */
export function enumKeys<T extends EnumTable>(table: T): EnumKey<T>[] {
  // A table holds exactly the members it was defined with, so its own keys are its member keys.
  return Object.keys(table) as EnumKey<T>[];
}

/** Values in table order. */
export function enumValues<T extends EnumTable>(table: T): EnumValue<T>[] {
  return Object.values(table) as EnumValue<T>[];
}

/** (key, value) pairs in table order. */
export function enumEntries<T extends EnumTable>(table: T): [EnumKey<T>, EnumValue<T>][] {
  return Object.entries(table) as [EnumKey<T>, EnumValue<T>][];
}

/** The value of a key known only at run time; undefined when the table has no such member. */
export function enumValueOf<T extends EnumTable>(table: T, key: string): EnumValue<T> | undefined {
  return Object.hasOwn(table, key) ? (table[key] as EnumValue<T>) : undefined;
}

/** Whether a value (from the server, a form, storage) is a member value of the table. */
export function isEnumValue<T extends EnumTable>(table: T, value: unknown): value is EnumValue<T> {
  return typeof value === 'string' && Object.values(table).includes(value);
}
