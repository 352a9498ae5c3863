import { Log } from './log';

type Listener = (value: unknown) => void;

/**
 * A persistent key-value box over localStorage. Reads are synchronous from memory;
 * values are JSON. Keys carry the box's prefix, so other data in localStorage is
 * neither read nor erased.
 */
export class StorageBox {
  private readonly values = new Map<string, unknown>();
  /** Stored texts that are no JSON: absent to readers, yet listed and erased with the box. */
  private readonly unreadable = new Map<string, string>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly prefix: string;

  constructor(name: string, private readonly backend: Storage) {
    this.prefix = `zel.${name}:`;
  }

  /** Loads every stored value; a value that is not valid JSON reads as absent. */
  open(): void {
    this.values.clear();
    this.unreadable.clear();
    for (let i = 0; i < this.backend.length; i++) {
      const fullKey = this.backend.key(i);
      if (fullKey === null || !fullKey.startsWith(this.prefix)) continue;
      const key = fullKey.slice(this.prefix.length);
      const text = this.backend.getItem(fullKey);
      if (text === null) continue;
      try {
        this.values.set(key, JSON.parse(text));
      } catch {
        Log.e('[存储] unreadable value ignored:', key);
        this.unreadable.set(key, text);
      }
    }
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** Every key of the box, those of unreadable values too. */
  getKeys(): string[] {
    return [...this.values.keys(), ...this.unreadable.keys()];
  }

  /** The stored text of a value that is no JSON; undefined for any other key. */
  unreadableText(key: string): string | undefined {
    return this.unreadable.get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    if (value === undefined) return this.remove(key);
    this.unreadable.delete(key);
    this.values.set(key, value);
    this.persist(key, JSON.stringify(value));
    this.notify(key, value);
  }

  async remove(key: string): Promise<void> {
    const held = this.values.delete(key);
    if (!this.unreadable.delete(key) && !held) return;
    this.persist(key, null);
    this.notify(key, undefined);
  }

  async clean(): Promise<void> {
    const keys = this.getKeys();
    for (const key of keys) await this.remove(key);
  }

  /** Calls back with the new value after each write of the key; returns the detach function. */
  listenKey(key: string, callback: Listener): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(callback);
    return () => {
      set.delete(callback);
    };
  }

  private persist(key: string, text: string | null): void {
    try {
      if (text === null) this.backend.removeItem(this.prefix + key);
      else this.backend.setItem(this.prefix + key, text);
    } catch (error) {
      // A full or blocked storage keeps the value for this run only.
      Log.e('[存储] write failed:', key, String(error));
    }
  }

  private notify(key: string, value: unknown): void {
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(value);
  }
}
