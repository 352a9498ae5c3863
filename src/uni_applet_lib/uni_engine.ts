import { createSeam } from '../sdk/seam';

/** The native mini-program engine as the app uses it. */
export interface UniEngine {
  /** Opens a page of the package `appid` with its arguments; true when the engine opened it. */
  open(appid: string, path: string, args: Readonly<Record<string, unknown>>): Promise<boolean>;
  /** Closes the running mini-program. */
  close(): Promise<boolean>;
}

/** A browser has no engine: nothing opens. The shell (or a test) fills in its engine. */
export const uniEngine = createSeam<UniEngine>({
  open: async () => false,
  close: async () => false,
});
