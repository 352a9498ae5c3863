/** The pictures the app keeps on the device. */
export interface ImageCachePort {
  /** Bytes of the cached picture files; fails when they cannot be counted. */
  size(): Promise<number>;
  /** Removes the cached picture files. */
  clear(): Promise<void>;
}

/** A byte count as the bridge or a script gives it; anything else cannot be told. */
export function readBytes(value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) throw new Error('image cache size unreadable');
  return value;
}
