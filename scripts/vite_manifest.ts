/*
 * Loads a bundler manifest from disk and rebuilds it entry by entry, so callers get only chunks
 * whose fields have the declared types.
 */
import { readFileSync } from 'node:fs';

export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

const isStringList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

function readChunk(value: unknown): ManifestChunk | null {
  if (typeof value !== 'object' || value === null) return null;
  const file: unknown = Reflect.get(value, 'file');
  if (typeof file !== 'string') return null;
  const imports: unknown = Reflect.get(value, 'imports');
  // One item that is not a string empties the whole import list: ['a', 3] becomes [].
  return {
    file,
    isEntry: Reflect.get(value, 'isEntry') === true,
    imports: isStringList(imports) ? imports : [],
  };
}

/** Vite's build manifest: which chunk statically imports which. */
export function readManifest(path: string): Manifest {
  // A missing file or broken JSON throws; valid JSON that is no object, such as 3 or null, gives
  // an empty manifest.
  const raw: unknown = JSON.parse(readFileSync(path, 'utf8'));
  const manifest: Manifest = {};
  if (typeof raw !== 'object' || raw === null) return manifest;
  for (const [key, value] of Object.entries(raw)) {
    const chunk = readChunk(value);
    if (chunk) manifest[key] = chunk;
  }
  return manifest;
}
