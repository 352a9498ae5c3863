/*
 * Builds the app twice with Vite, without and with the debug switch, and searches the emitted
 * JavaScript for text that belongs to debug builds only. The production build must hold none of it
 * and the debug build all of it, which shows that the search can find what it looks for. The
 * builds run one after the other because they set the same process-wide environment variables.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { debugConfigurationText } from './debug_configuration';

/** Text only debug builds may hold: the browser tests' hooks (HTTP client, vendor fakes) and the developer pages' title. */
const DEBUG_MARKERS = ['__zelDebug', '__sdkFake', '调试助手'];

/** Every value of the debug configuration, and each test account's label and phone on its own. */
function debugValues(): string[] {
  // Keeps only assignments with an upper-case name; comments and blank lines drop out.
  const lines = debugConfigurationText().split('\n').filter((line) => /^[A-Z0-9_]+=/.test(line));
  const values = lines.map((line) => line.slice(line.indexOf('=') + 1).trim()).filter((value) => value !== '');
  // Account lists are cut at commas and colons, so a:1,b:2 also yields a, 1, b and 2. Values with
  // a double slash are addresses and stay whole.
  const accounts = values.flatMap((value) => (value.includes(':') && !value.includes('//') ? value.split(/[,:]/) : []));
  return [...values, ...accounts];
}

/** The value as a whole word, not inside a longer name or number. */
const holds = (text: string, value: string): boolean =>
  new RegExp(`(?<![0-9A-Za-z_])${value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9A-Za-z_])`).test(text);

const dirs: string[] = [];

async function builtJavaScript(debug: boolean): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'zel-build-'));
  // Noted before the build starts, so the folder is removed at the end even when the build throws.
  dirs.push(outDir);
  const saved = { debug: process.env.VITE_DEBUG, node: process.env.NODE_ENV };
  process.env.VITE_DEBUG = debug ? '1' : '';
  // Vitest sets this to test, and Vite keeps a value that is already set.
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.VITE_DEBUG = saved.debug;
    process.env.NODE_ENV = saved.node;
  }
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  // The newline keeps the end of one file from joining the start of the next into one word.
  return files.map((file) => readFileSync(join(outDir, file), 'utf8')).join('\n');
}

afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

describe('builds', () => {
  it('a production build holds no debug hook, developer page or debug setting; a debug build does', { timeout: 180_000 }, async () => {
    const values = debugValues();
    // With an empty list the loops below would pass without checking a single setting.
    expect(values.length).toBeGreaterThan(0);
    const production = await builtJavaScript(false);
    for (const marker of DEBUG_MARKERS) expect(production.includes(marker), `production build holds ${marker}`).toBe(false);
    for (const value of values) expect(holds(production, value), `production build holds the debug setting ${value}`).toBe(false);
    const debug = await builtJavaScript(true);
    for (const marker of DEBUG_MARKERS) expect(debug.includes(marker), `debug build lacks ${marker}`).toBe(true);
    for (const value of values) expect(holds(debug, value), `debug build lacks the debug setting ${value}`).toBe(true);
  });
});
