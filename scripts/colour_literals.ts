/**
 * Fails on a colour of the palette written out in the app's CSS or TS. Outside the theme such a
 * colour is read from its token (`var(--zel-…)` in CSS, `ZelColors.…` in TS), so the palette
 * changes in one place. Colours outside the palette (one-off accents, medals, gradients) stay as
 * they are written. Run: npx tsx scripts/colour_literals.ts (part of npm run lint)
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AppTheme } from '../src/utils/app_theme';
import { ZelColors } from '../src/zel_ui/theme/zel_colors';

export interface ColourToken {
  /** The theme's custom property, for CSS. */
  cssVar: string;
  /** The `ZelColors` field, for TS. */
  tsName: string;
}

export interface ColourLiteral {
  line: number;
  literal: string;
  token: ColourToken;
}

/** The palette by "#RRGGBB": each `--zel-…` property of the theme with the `ZelColors` field it is set from. */
export function paletteTokens(): ReadonlyMap<string, ColourToken> {
  const fields = new Map<string, string>();
  for (const [name, value] of Object.entries(ZelColors)) if (typeof value === 'string') fields.set(value.toUpperCase(), name);
  const tokens = new Map<string, ColourToken>();
  for (const [cssVar, value] of Object.entries(AppTheme.data)) {
    const tsName = fields.get(value.toUpperCase());
    if (cssVar.startsWith('--zel-') && tsName !== undefined) tokens.set(value.toUpperCase(), { cssVar, tsName });
  }
  return tokens;
}

// Not an HTML character reference ("&#333;"); four and eight digits carry an alpha, which no token has.
const HEX = /(?<![&\w])#([0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{4}|[0-9a-f]{3})(?![\w-])/gi;

/** "#RGB" and "#RRGGBB" as "#RRGGBB"; colours with an alpha as null. */
function sixDigits(digits: string): string | null {
  if (digits.length === 6) return `#${digits.toUpperCase()}`;
  if (digits.length === 3) return `#${[...digits.toUpperCase()].map((digit) => digit + digit).join('')}`;
  return null;
}

/** The palette colours written out in a file's text. */
export function colourLiterals(text: string, tokens: ReadonlyMap<string, ColourToken>): ColourLiteral[] {
  return text.split('\n').flatMap((content, index) =>
    [...content.matchAll(HEX)].flatMap((match) => {
      const token = tokens.get(sixDigits(match[1] ?? '') ?? '');
      return token ? [{ line: index + 1, literal: match[0], token }] : [];
    }),
  );
}

/** The theme itself, tests, and the mini-program engine's capsule colours (handed to it as data, not styles). */
const EXEMPT = [/^src\/zel_ui\/theme\//, /^src\/utils\/app_theme\./, /\.test\.tsx?$/, /^src\/test\//, /^src\/uni_applet_lib\/uni_config\.ts$/];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(css|tsx?)$/.test(entry.name) ? [path] : [];
  });
}

/** One line per literal found under `src/` of `root`, as "path:line: …". */
export function colourLiteralReport(root: string): string[] {
  const tokens = paletteTokens();
  return sourceFiles(join(root, 'src'))
    .map((path) => relative(root, path).split('\\').join('/'))
    .filter((path) => !EXEMPT.some((pattern) => pattern.test(path)))
    .flatMap((path) =>
      colourLiterals(readFileSync(join(root, path), 'utf8'), tokens).map(({ line, literal, token }) => {
        const use = path.endsWith('.css') ? `var(${token.cssVar})` : `ZelColors.${token.tsName}`;
        return `${path}:${line}: ${literal} is a palette colour; write ${use}`;
      }),
    );
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const report = colourLiteralReport(process.cwd());
  for (const line of report) console.error(line);
  if (report.length > 0) process.exitCode = 1;
}
