/*
 * Delivers the assets folder in two ways from one reader: the development server answers requests
 * from it, and a build emits the same files into the bundle. The reader rewrites two files on the
 * way, the configuration with its environment overrides and the captcha page with the script
 * address from that configuration. Both ways share one filter that holds back the illustration
 * sources.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { captchaPage } from './packaged_pages.ts';

const CONFIG_FILE = '.env';
/** The illustrations' SVG sources: the app ships their rasters under images/, not these. */
const ART_SOURCES = 'art';

/** Applies VITE_<KEY> build-time overrides to the packaged key=value configuration. */
export function withOverrides(text: string, env: Record<string, string | undefined>): string {
  // Keys the text already sets, so the loop below does not add them a second time.
  const seen = new Set<string>();
  const lines = text.split(/\r?\n/).map((line) => {
    const match = /^\s*([A-Z0-9_]+)\s*=/.exec(line);
    if (!match?.[1]) return line;
    seen.add(match[1]);
    const override = env[`VITE_${match[1]}`];
    return override === undefined ? line : `${match[1]}=${override}`;
  });
  // Origins the file does not mention are appended: VITE_API_ORIGIN_TEST=x adds
  // "API_ORIGIN_TEST=x". Other unknown keys are dropped.
  for (const [name, value] of Object.entries(env)) {
    const key = name.startsWith('VITE_') ? name.slice(5) : '';
    if (/^(API|WEB)_ORIGIN_(PROD|TEST)$/.test(key) && !seen.has(key) && value !== undefined) lines.push(`${key}=${value}`);
  }
  return lines.join('\n');
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const shipped = (dir: string, path: string) => {
  const inside = relative(dir, path);
  // For art/a.svg the first segment is "art", so it is held back; a path that climbs out of the
  // folder starts with "..".
  return !inside.startsWith('..') && inside.split(sep)[0] !== ART_SOURCES;
};

const CAPTCHA_PAGE = join('web', 'ali-captcha.html');

/** The value of `key` in the key=value configuration. */
const configured = (text: string, key: string): string => new RegExp(`^\\s*${key}\\s*=(.*)$`, 'm').exec(text)?.[1]?.trim() ?? '';

/** Ships the folder `assets/` (configuration, region files, captcha page) under "/assets/". */
export function packagedAssets(dir: string): Plugin {
  // Read anew on each call, so an edited configuration shows up without restarting the server.
  const config = () => withOverrides(readFileSync(join(dir, CONFIG_FILE), 'utf8'), process.env);
  const read = (path: string): string | Buffer => {
    if (path.endsWith(sep + CONFIG_FILE)) return config();
    if (path.endsWith(sep + CAPTCHA_PAGE)) return captchaPage(readFileSync(path, 'utf8'), configured(config(), 'ALI_CAPTCHA_SCRIPT'));
    return readFileSync(path);
  };
  return {
    name: 'packaged-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = (req.url ?? '').split('?')[0] ?? '';
        if (!url.startsWith('/assets/')) return next();
        const path = join(dir, decodeURIComponent(url.slice('/assets/'.length)));
        if (!shipped(dir, path)) return next();
        // A missing file or a folder makes the read throw, which is answered with 404.
        try {
          res.end(read(path));
        } catch {
          res.statusCode = 404;
          res.end();
        }
      });
    },
    generateBundle() {
      for (const path of filesUnder(dir).filter((file) => shipped(dir, file))) {
        // Bundle names use forward slashes on every platform.
        this.emitFile({ type: 'asset', fileName: `assets/${relative(dir, path).split(sep).join('/')}`, source: read(path) });
      }
    },
  };
}
