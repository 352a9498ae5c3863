/*
 * Checks the palette colour search at two levels. The first suite feeds short texts to the matcher
 * with the real theme's tokens; the second writes a small source tree to a temporary folder and
 * compares the finished report lines. The palette comes from the app's theme in both, so changing
 * a colour there can change the expected results here.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { colourLiteralReport, colourLiterals, paletteTokens } from './colour_literals';

const tokens = paletteTokens();
/**
 * Flattens each find to line, literal and both token names, so a table row covers the CSS and the
 * TS name together.
 */
const found = (text: string) => colourLiterals(text, tokens).map(({ line, literal, token }) => [line, literal, token.cssVar, token.tsName]);

describe('palette colour literals', () => {
  it.each<[string, string, (string | number)[][]]>([
    ['a neutral in CSS', '.a { color: #999999; }', [[1, '#999999', '--zel-desc', 'desc']]],
    ['short and lower-case forms', 'a { background: #fff; border: 1px solid #eee }', [[1, '#fff', '--zel-white', 'white'], [1, '#eee', '--zel-divider', 'divider']]],
    ['a brand colour in TS', "const a = { color: '#fa7ea9' };", [[1, '#fa7ea9', '--zel-primary', 'pink']]],
    ['inside a template', 'const b = `1px solid #F7F7F7`;', [[1, '#F7F7F7', '--zel-fill', 'fill']]],
    ['on the line it stands', '.a {}\n.b {}\n.c { background: #FAFAFA; }', [[3, '#FAFAFA', '--zel-fill-light', 'fillLight']]],
    ['colours outside the palette', '.a { color: #B1C2D5; background: #FFEBDF; }', []],
    ['a token colour with an alpha', '.a { color: #FFFFFF80; background: #fff8; border-color: #FFE5E5E5; }', []],
    ['longer runs and character references', "const c = '#3333333'; const d = '&#333;';", []],
    ['a token already used', '.a { color: var(--zel-text); }', []],
  ])('%s', (_name, text, expected) => {
    // Compares the whole list, so an extra find or a changed order fails too; an empty list means
    // the text must pass unreported.
    expect(found(text)).toEqual(expected);
  });
});

describe('the source report', () => {
  const root = mkdtempSync(join(tmpdir(), 'colour-literals-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const put = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };

  it('names the token to write, in the file kind it was found in, and leaves the theme and tests alone', () => {
    // The short form also proves the expansion: #333 becomes #333333 before the lookup, yet the
    // report quotes it as written.
    put('src/pages/a/a.css', '.a {\n  color: #333;\n}\n');
    put('src/zel_ui/b/b.tsx', "export const B = '#FFFFFF';\n");
    put('src/zel_ui/theme/zel_colors.ts', "export const text = '#333333';\n");
    put('src/utils/app_theme.css', 'html { background: #f5f5f5; }\n');
    put('src/zel_ui/b/b.test.tsx', "expect(color).toBe('#999999');\n");
    put('src/pages/a/a.md', 'color #333333\n');

    // Sorted so that the result does not depend on the order in which folders are listed.
    expect(colourLiteralReport(root).sort()).toEqual([
      'src/pages/a/a.css:2: #333 is a palette colour; write var(--zel-text)',
      'src/zel_ui/b/b.tsx:1: #FFFFFF is a palette colour; write ZelColors.white',
    ]);
  });
});
