/** The text of one field value in a record's printing form: texts bare, lists in brackets, null for nothing. */
export function printed(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(printed).join(', ')}]`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) return JSON.stringify(value);
  return String(value);
}

/**
 * Freezes `fields` as a value that prints as "Name(key: value, ...)" in key order. The printing
 * form is not enumerable, so equality and spreading see the fields only.
 */
export function named<T extends object>(name: string, fields: T): Readonly<T> {
  const text = () => `${name}(${Object.entries(fields).map(([key, value]) => `${key}: ${printed(value)}`).join(', ')})`;
  Object.defineProperty(fields, 'toString', { value: text, enumerable: false });
  return Object.freeze(fields);
}
