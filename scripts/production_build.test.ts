import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

/** Text only debug builds may hold: the browser tests' hooks (HTTP client, vendor fakes). */
const DEBUG_MARKERS = ['__zelDebug', '__sdkFake'];

const dirs: string[] = [];

async function builtJavaScript(debug: boolean): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'zel-build-'));
  dirs.push(outDir);
  const saved = { debug: process.env.VITE_DEBUG, node: process.env.NODE_ENV };
  process.env.VITE_DEBUG = debug ? '1' : '';
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.VITE_DEBUG = saved.debug;
    process.env.NODE_ENV = saved.node;
  }
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  return files.map((file) => readFileSync(join(outDir, file), 'utf8')).join('\n');
}

afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

describe('builds', () => {
  it('a production build holds no debug hook; a debug build does', { timeout: 180_000 }, async () => {
    const production = await builtJavaScript(false);
    for (const marker of DEBUG_MARKERS) expect(production.includes(marker), `production build holds ${marker}`).toBe(false);
    const debug = await builtJavaScript(true);
    for (const marker of DEBUG_MARKERS) expect(debug.includes(marker), `debug build lacks ${marker}`).toBe(true);
  });
});
