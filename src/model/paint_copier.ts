import { named } from '../common/converter';

/** `copyWith` of a printable record: the fields with `changes` applied, printing under `name` again. */
export const copier =
  <T extends object>(name: string) =>
  (value: T, changes: Partial<T>): T =>
    named(name, { ...value, ...changes });
