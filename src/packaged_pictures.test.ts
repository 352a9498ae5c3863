import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const PREFIX = 'assets/images/';
const QUOTES = new Set(["'", '"']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

interface Named {
  where: string;
  /** The whole name, or "" where the text around it is not a plain quoted name. */
  name: string;
  text: string;
}

/** Every place a text names a packaged picture; names must be written whole, so that a search finds them. */
function pictureNames(where: string, text: string): Named[] {
  const found: Named[] = [];
  for (let at = text.indexOf(PREFIX); at >= 0; at = text.indexOf(PREFIX, at + PREFIX.length)) {
    const quote = text.charAt(at - 1);
    const end = QUOTES.has(quote) ? text.indexOf(quote, at) : -1;
    const name = end < 0 ? '' : text.slice(at, end);
    const whole = name !== '' && !/[\s${}]/.test(name) && /\.(png|webp)$/.test(name);
    found.push({ where, name: whole ? name : '', text: text.slice(at, at + 60).split('\n')[0] ?? '' });
  }
  return found;
}

describe('packaged pictures', () => {
  it.each<[string, string, string[]]>([
    ['a quoted name', `const A = 'assets/images/common/empty.webp';`, ['assets/images/common/empty.webp']],
    ['names in a table and in a call', `{ icon: "assets/images/a/b@3x.png" }, url(\${assetUrl('assets/images/c/d.webp')})`, ['assets/images/a/b@3x.png', 'assets/images/c/d.webp']],
    ['a name built from parts', 'const icon = (n: number) => `assets/images/tabbar/icon_${n}.png`;', ['']],
    ['a folder joined later', `const ICONS = 'assets/images/share';`, ['']],
  ])('reads %s', (_case, text, names) => {
    expect(pictureNames('case.ts', text).map((named) => named.name)).toEqual(names);
  });

  it('every picture the code names is written whole and packaged under assets/images/', () => {
    const named = sourceFiles('src').flatMap((file) => pictureNames(file, readFileSync(file, 'utf8')));
    // The scan reads the real tables: the tab bar's first icon is among the names.
    expect(named.map(({ name }) => name)).toContain('assets/images/tabbar/icon_1.png');
    const faults = named.filter(({ name }) => name === '' || !existsSync(name)).map(({ where, text }) => `${where}: ${text}`);
    expect(faults).toEqual([]);
  });
});
