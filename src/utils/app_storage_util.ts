import { AppStorage } from './app_storage';
import type { StorageKey } from './app_storage_enum';
import { Log } from './log';

export interface CellOptions<S, T> {
  key: StorageKey;
  perUser?: boolean;
  ext?: string;
  /** Whether a stored value has the cell's stored form; any other value reads as absent. */
  isStored: (raw: unknown) => raw is S;
  /** Absent removes the key. */
  toStorage: (value: T) => S | undefined;
  /** Gets absent when nothing (or nothing readable) is stored, and decides the default. */
  fromStorage: (stored: S | undefined) => T;
}

let currentUid: () => number = () => 0;

/** One typed value of the storage box, optionally kept apart per signed-in user and per extra word. */
export class AppStorageUtil<S, T> {
  readonly key: StorageKey;
  readonly perUser: boolean;
  readonly ext: string | undefined;
  private readonly options: CellOptions<S, T>;

  constructor(options: CellOptions<S, T>) {
    this.options = options;
    this.key = options.key;
    this.perUser = options.perUser ?? false;
    this.ext = options.ext;
  }

  /** The user store tells the cells whose values per-user keys belong to (0 for a guest). */
  static setUidSource(source: () => number): void {
    currentUid = source;
  }

  /** Composed anew at every use, so a per-user cell follows the signed-in user. */
  get composedKey(): string {
    let key: string = this.key;
    if (this.perUser) key += `/uid_${currentUid()}`;
    if (this.ext !== undefined) key += `/ext_${this.ext}`;
    return key;
  }

  get value(): T {
    return this.options.fromStorage(this.read(AppStorage.get(this.composedKey)));
  }

  set(value: T): Promise<void> {
    return AppStorage.set(this.composedKey, this.options.toStorage(value));
  }

  /** A value of another form counts as absent too. */
  get has(): boolean {
    const stored = this.read(AppStorage.get(this.composedKey));
    if (stored === undefined) return false;
    const value = this.options.fromStorage(stored);
    return value !== undefined && value !== null;
  }

  listen(callback: (value: T) => void): () => void {
    return AppStorage.listenKey(this.composedKey, (raw) => callback(this.options.fromStorage(this.read(raw))));
  }

  private read(raw: unknown): S | undefined {
    if (raw === undefined) return undefined;
    if (this.options.isStored(raw)) return raw;
    Log.e('[存储] value of another form ignored:', this.composedKey);
    return undefined;
  }
}

export const isBoolean = (raw: unknown): raw is boolean => typeof raw === 'boolean';
export const isText = (raw: unknown): raw is string => typeof raw === 'string';
export const isInteger = (raw: unknown): raw is number => Number.isSafeInteger(raw);
