/**
 * Values kept for the app's run, one per key: one request per key at a time, shared by everyone
 * waiting for it. A load that answers null (a failure) is forgotten, so the next use asks again.
 */
export class RunCache<K, V> {
  private readonly loaded = new Map<K, V>();
  private readonly loading = new Map<K, Promise<V | null>>();

  constructor(private readonly load: (key: K) => Promise<V | null>) {}

  /** A value already loaded, usable at once without a request. */
  peek(key: K): V | undefined {
    return this.loaded.get(key);
  }

  get(key: K): Promise<V | null> {
    const hit = this.loaded.get(key);
    if (hit !== undefined) return Promise.resolve(hit);
    let pending = this.loading.get(key);
    if (!pending) {
      pending = this.load(key)
        .catch(() => null)
        .then((value) => {
          this.loading.delete(key);
          if (value !== null) this.loaded.set(key, value);
          return value;
        });
      this.loading.set(key, pending);
    }
    return pending;
  }
}
