import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { withOverrides } from './packaged_assets.ts';

/** The developer settings of debug builds; never packaged as an asset. */
export const DEBUG_CONFIGURATION_FILE = 'config/debug.env';

const MODULE_ID = 'virtual:debug-configuration';
const RESOLVED_ID = `\0${MODULE_ID}`;

/** The file's text with its VITE_<KEY> build-time overrides; the empty text when there is no file. */
export function debugConfigurationText(env: Record<string, string | undefined> = process.env): string {
  let text: string;
  try {
    text = readFileSync(DEBUG_CONFIGURATION_FILE, 'utf8');
  } catch {
    return '';
  }
  return withOverrides(text, env);
}

/**
 * Serves the file as the module "virtual:debug-configuration" (its text as the default export). Only code
 * behind the debug build condition imports it, so a production bundle holds none of it.
 */
export function debugConfiguration(): Plugin {
  return {
    name: 'debug-configuration',
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      this.addWatchFile(resolve(DEBUG_CONFIGURATION_FILE));
      return `export default ${JSON.stringify(debugConfigurationText())};`;
    },
  };
}
