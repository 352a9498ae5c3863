/**
 * One value per record object, made on first use. Held weakly: when a record is dropped, its
 * value goes with it. Two equal records are two objects, so they get two values.
 */
export function perRecord<R extends object, V>(make: (record: R) => V): (record: R) => V {
  const made = new WeakMap<R, V>();
  return (record) => {
    let value = made.get(record);
    if (value === undefined) {
      value = make(record);
      made.set(record, value);
    }
    return value;
  };
}
