export interface PermanentStore<T extends object> {
  /** Creates the instance and calls its `onInit`; a second call keeps the first instance. */
  register(): T;
  /** The registered instance; using a store before the splash page registered it is a programming error. */
  readonly to: T;
  readonly isRegistered: boolean;
  /** Calls `onClose` and forgets the instance (tests start each case from a fresh one). */
  dispose(): void;
}

function call(instance: object, hook: 'onInit' | 'onClose'): void {
  if (hook in instance) {
    const method: unknown = Reflect.get(instance, hook);
    if (typeof method === 'function') method.call(instance);
  }
}

/** A store the splash page registers once and that lives as long as the app. */
export function permanentStore<T extends object>(name: string, create: () => T): PermanentStore<T> {
  let instance: T | undefined;
  return {
    register() {
      if (!instance) {
        instance = create();
        call(instance, 'onInit');
      }
      return instance;
    },
    get to() {
      if (!instance) throw new Error(`${name} is not registered`);
      return instance;
    },
    get isRegistered() {
      return instance !== undefined;
    },
    dispose() {
      if (instance) call(instance, 'onClose');
      instance = undefined;
    },
  };
}
