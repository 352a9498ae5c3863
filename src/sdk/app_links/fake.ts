import type { AppLinksPort } from './port';

/** App links for tests: a scripted starting link and links "clicked" by `open`. */
export function fakeAppLinks(launch: string | null = null) {
  const listeners = new Set<(url: string) => void>();
  let launchAsks = 0;
  const port: AppLinksPort = {
    launchUrl: async () => {
      launchAsks += 1;
      return launch;
    },
    onUrlOpen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    port,
    open: (url: string) => listeners.forEach((listener) => listener(url)),
    get launchAsks() {
      return launchAsks;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
