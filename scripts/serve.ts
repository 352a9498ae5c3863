import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startMockHttpServer } from '../mock/http_server';

/** `debug` builds carry the developer pages and test hooks (the browser tests use one). */
export function buildApp({ debug = false } = {}): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_DEBUG: debug ? '1' : '' },
  });
}

/** Serves the built app with the fake backend; answers the origin. */
export async function serve(port: number): Promise<{ origin: string; close: () => void }> {
  const server = await startMockHttpServer(resolve('dist'), port);
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the fake backend has no port');
  return { origin: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}
