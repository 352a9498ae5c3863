import { loadFakeRegistry } from './fake_gate';
import type { FakeRegistry } from './fake_registry';
import { SdkMode, type SdkModeName } from './sdk_mode';

export interface PortChoice<T> {
  /** Loaded only inside the shell, so the plugins stay out of the web launch bundle. */
  native: () => Promise<T>;
  web: T;
  fake: (registry: FakeRegistry) => T;
}

/** One port per mode, loaded on first use. */
export function portLoader<T>(choice: PortChoice<T>): () => Promise<T> {
  const loaded = new Map<SdkModeName, Promise<T>>();
  return () => {
    const mode = SdkMode.current;
    let port = loaded.get(mode);
    if (!port) {
      if (mode === 'native') port = choice.native();
      else if (mode === 'fake' && loadFakeRegistry) port = loadFakeRegistry().then(choice.fake);
      else port = Promise.resolve(choice.web);
      loaded.set(mode, port);
    }
    return port;
  };
}
