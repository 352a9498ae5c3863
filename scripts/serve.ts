import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startMockHttpServer } from '../mock/http_server';

/** Where a build goes unless told: the one `npm start`, the size and bench scripts and the browser tests serve. */
const DIST = 'dist';
/** The production build the browser tests serve beside the debug one in `dist/`. */
export const DIST_PRODUCTION = 'dist-prod';

/** `debug` builds carry the developer pages and test hooks (the browser tests use one). */
export function buildApp({ debug = false, outDir = DIST } = {}): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_DEBUG: debug ? '1' : '' },
  });
}

/** Serves the build in `root` with the fake backend; answers the origin. */
export async function serve(port: number, root = DIST): Promise<{ origin: string; close: () => void }> {
  const server = await startMockHttpServer(resolve(root), port);
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the fake backend has no port');
  return { origin: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}
