/** Operations another part of the app hands over at start-up; until then the defaults serve. */
export interface Seam<T extends object> {
  readonly current: Readonly<T>;
  /** Takes over the given operations; answers the undo (tests use it). */
  fill(parts: Partial<T>): () => void;
}

export function createSeam<T extends object>(defaults: T): Seam<T> {
  const current = { ...defaults };
  return {
    current,
    fill(parts) {
      const before = { ...current };
      Object.assign(current, parts);
      return () => Object.assign(current, before);
    },
  };
}
