import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildApp } from './serve';
import { readManifest, type Manifest } from './vite_manifest';

/** Pages a user passes through before the first feed card; everything else must stay a lazy chunk. */
const LAUNCH_ROAD = ['src/pages/splash/splash_page.tsx', 'src/pages/main/main_page.tsx', 'src/pages/main/home/paint/home_paint_tab.tsx'];
const BUDGET_KIB = 150;

function closure(manifest: Manifest, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) return;
    seen.add(key);
    for (const child of chunk.imports ?? []) visit(child);
  };
  roots.forEach(visit);
  return seen;
}

const gz = (file: string) => gzipSync(readFileSync(join('dist', file))).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

buildApp();
const manifest = readManifest(join('dist', '.vite', 'manifest.json'));
const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
const present = LAUNCH_ROAD.filter((key) => manifest[key]);
const road = closure(manifest, [...entries, ...present]);

const rows = [...road].map((key) => ({ key, file: manifest[key]?.file ?? '', bytes: gz(manifest[key]?.file ?? '') }));
rows.sort((a, b) => b.bytes - a.bytes);
const roadBytes = rows.reduce((sum, row) => sum + row.bytes, 0);
const allJs = [...new Set(Object.values(manifest).map((chunk) => chunk.file))].filter((file) => file.endsWith('.js'));
const totalBytes = allJs.reduce((sum, file) => sum + gz(file), 0);

console.log('\nLaunch road (gzipped JavaScript before the first feed card):');
for (const row of rows) console.log(`  ${kib(row.bytes).padStart(10)}  ${row.key}`);
console.log(`  ${kib(roadBytes).padStart(10)}  total of the launch road (budget ${BUDGET_KIB} KiB)${roadBytes > BUDGET_KIB * 1024 ? '  OVER BUDGET' : ''}`);
console.log(`  launch pages built so far: ${present.length}/${LAUNCH_ROAD.length}`);
console.log(`\nAll JavaScript: ${kib(totalBytes)} gzipped in ${allJs.length} chunks\n`);
