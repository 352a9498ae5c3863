import { StorageBox } from './storage_box';

let box: StorageBox | null = null;

/** Static access to the app's one storage box. */
export const AppStorage = {
  /** Opens the default box; every later read sees its values at once. */
  async open(backend: Storage = window.localStorage): Promise<StorageBox> {
    box = new StorageBox('default', backend);
    box.open();
    return box;
  },

  get box(): StorageBox {
    if (!box) {
      // Tests and early callers get a box over localStorage on first use.
      box = new StorageBox('default', window.localStorage);
      box.open();
    }
    return box;
  },

  get: (key: string): unknown => AppStorage.box.get(key),
  set: (key: string, value: unknown): Promise<void> => AppStorage.box.set(key, value),
  has: (key: string): boolean => AppStorage.box.has(key),
  remove: (key: string): Promise<void> => AppStorage.box.remove(key),
  getKeys: (): string[] => AppStorage.box.getKeys(),
  unreadableText: (key: string): string | undefined => AppStorage.box.unreadableText(key),
  clean: (): Promise<void> => AppStorage.box.clean(),
  listenKey: (key: string, callback: (value: unknown) => void): (() => void) => AppStorage.box.listenKey(key, callback),
};
