/**
 * Operations a higher layer hands to a lower one, so that the lower one imports nothing above it.
 * Start-up fills every seam before the first page opens; reading an operation of a seam that was
 * never filled throws, naming the seam, instead of quietly doing nothing.
 */
export interface Seam<T extends object> {
  readonly name: string;
  /** The operations; read them at each call, so that what a later fill (or a test's spy) put there runs. */
  readonly current: Readonly<T>;
  readonly filled: boolean;
  /** Hands over every operation; answers the undo. */
  fill(parts: T): () => void;
  /** Replaces some operations (tests); answers the undo. */
  patch(parts: Partial<T>): () => void;
}

const made: Seam<object>[] = [];

/** Every seam made so far (start-up checks them). */
export const allSeams = (): readonly Seam<object>[] => made;

export function createSeam<T extends object>(name: string): Seam<T> {
  const parts: Partial<T> = {};
  let filled = false;
  // Lookups of a missing operation fail; everything else (spies, descriptors) works on `parts` itself.
  const current = new Proxy(parts, {
    get(target, key, receiver) {
      if (typeof key === 'string' && !(key in target)) throw new Error(`seam "${name}" is not filled (${key})`);
      return Reflect.get(target, key, receiver);
    },
  });
  const replace = (next: Partial<T>): (() => void) => {
    const before = { ...parts };
    const wasFilled = filled;
    Object.assign(parts, next);
    return () => {
      for (const key of Object.keys(parts)) if (!(key in before)) Reflect.deleteProperty(parts, key);
      Object.assign(parts, before);
      filled = wasFilled;
    };
  };
  const seam: Seam<T> = {
    name,
    // Every key is there once `fill` ran, which is the only way `filled` turns true.
    current: current as Readonly<T>,
    get filled() {
      return filled;
    },
    fill(all) {
      const undo = replace(all);
      filled = true;
      return undo;
    },
    patch: replace,
  };
  made.push(seam);
  return seam;
}
