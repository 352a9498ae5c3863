/*
 * Runs the region build script once into a temporary folder and checks its two JSON layouts. The
 * fresh files must equal the committed ones character for character, so a change in the script or
 * its data fails until the files are rebuilt. The code and nesting checks then read the committed
 * files, not the fresh ones.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const FILES = ['assets/region/china-level.json', 'assets/china-regions.json'];
const fresh = mkdtempSync(join(tmpdir(), 'regions-'));
// Runs while the file loads, before the tests, and a failing script throws here. The relative
// script path needs the repository root as working directory.
execFileSync(process.execPath, ['scripts/build_regions.mjs', fresh]);
afterAll(() => rmSync(fresh, { recursive: true, force: true }));

interface Node {
  code: string;
  children: Node[];
}

/** Both layouts read as one shape, so one walk checks them. */
function read(path: string): Node[] {
  // Numeric codes become strings, so 110000 and "110000" compare alike; a node without a child
  // list ends the walk with an empty array.
  const walk = (json: unknown): Node[] =>
    (Array.isArray(json) ? json : []).map((node: Record<string, unknown>) => ({
      code: String(node.c ?? node.value),
      children: walk(node.d ?? node.children),
    }));
  return walk(JSON.parse(readFileSync(path, 'utf8')));
}

describe('the region build script', () => {
  it.each(FILES)('reproduces the committed %s', (path) => {
    expect(readFileSync(join(fresh, path), 'utf8')).toBe(readFileSync(path, 'utf8'));
  });

  it.each(FILES)('gives %s six-digit codes nested under their parents, mainland provinces only', (path) => {
    const provinces = read(path);
    expect(provinces).toHaveLength(31);
    for (const province of provinces) {
      expect(province.code).toMatch(/^\d{2}0000$/);
      expect(['71', '81', '82']).not.toContain(province.code.slice(0, 2));
      for (const city of province.children) {
        expect(city.code).toMatch(new RegExp(`^${province.code.slice(0, 2)}\\d{4}$`));
        for (const district of city.children) expect(district.code).toMatch(new RegExp(`^${city.code.slice(0, 4)}\\d{2}$`));
      }
    }
  });
});
