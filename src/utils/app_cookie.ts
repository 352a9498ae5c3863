/*
 * Wraps one storage cell as a moment in time and tells whether a period since then is still
 * running. Stamps are written as whole milliseconds and read back as dates, and both period
 * getters go through one comparison.
 */
import { AppStorageUtil, isInteger } from './app_storage_util';
import { StorageKey } from './app_storage_enum';

const DAY_MS = 86_400_000;

/** One time stamp in the storage box, kept as milliseconds since the epoch. */
export class AppCookie {
  private constructor(private readonly cell: AppStorageUtil<number, Date | undefined>) {}

  private static make(key: StorageKey, perUser: boolean, ext?: string): AppCookie {
    return new AppCookie(new AppStorageUtil<number, Date | undefined>({
      key,
      perUser,
      ext,
      isStored: isInteger,
      toStorage: (date) => date?.getTime(),
      fromStorage: (ms) => (ms === undefined ? undefined : new Date(ms)),
    }));
  }

  /** A stamp shared by all users. */
  static share(key: StorageKey, ext?: string): AppCookie {
    return AppCookie.make(key, false, ext);
  }

  /** A stamp per signed-in user. */
  static union(key: StorageKey, ext?: string): AppCookie {
    return AppCookie.make(key, true, ext);
  }

  /**
   * Not awaited: callers read the value right after this call, so they rely on the cell showing
   * the new stamp at once.
   */
  update(): void {
    void this.cell.set(new Date());
  }

  get has(): boolean {
    return this.cell.has;
  }

  get value(): Date | undefined {
    return this.cell.value;
  }

  get in7days(): boolean {
    return this.within(7 * DAY_MS);
  }

  get in30days(): boolean {
    return this.within(30 * DAY_MS);
  }

  /**
   * A missing stamp counts as outside any period. The end is exclusive, and a stamp later than the
   * current clock counts as within.
   */
  private within(ms: number): boolean {
    const stamp = this.value;
    return stamp !== undefined && stamp.getTime() + ms > Date.now();
  }
}
