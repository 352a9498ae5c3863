// Builds the packaged China region files from @vant/area-data:
//   assets/region/china-level.json  [{ c, n, d }]           (the three-level drawer)
//   assets/china-regions.json       [{ value, text, children }] (the old two-wheel drawer)
// Mainland only: Taiwan (71), Hong Kong (81) and Macao (82) are left out.
// Usage: node scripts/build_regions.mjs [output folder, default: the repository root]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { areaList } from '@vant/area-data';

const OUTSIDE_MAINLAND = ['71', '81', '82'];

const sorted = (list) => Object.keys(list).sort((a, b) => Number(a) - Number(b));

function levelTree() {
  const provinces = sorted(areaList.province_list).filter((code) => !OUTSIDE_MAINLAND.includes(code.slice(0, 2)));
  const cities = sorted(areaList.city_list);
  const districts = sorted(areaList.county_list);
  const below = (codes, parent, digits) => codes.filter((code) => code.slice(0, digits) === parent.slice(0, digits));
  return provinces.map((province) => ({
    c: province,
    n: areaList.province_list[province],
    d: below(cities, province, 2).map((city) => ({
      c: city,
      n: areaList.city_list[city],
      d: below(districts, city, 4).map((district) => ({ c: district, n: areaList.county_list[district] })),
    })),
  }));
}

const asOld = (node) => ({
  value: Number(node.c),
  text: node.n,
  ...(node.d ? { children: node.d.map(asOld) } : {}),
});

const root = process.argv[2] ? resolve(process.argv[2]) : join(dirname(fileURLToPath(import.meta.url)), '..');
const level = levelTree();
for (const [path, tree] of [
  ['assets/region/china-level.json', level],
  ['assets/china-regions.json', level.map(asOld)],
]) {
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, `${JSON.stringify(tree)}\n`);
}
