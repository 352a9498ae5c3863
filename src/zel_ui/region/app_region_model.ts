import { field, int, lazy, list, record, str, type Decoder } from '../../common/converter';
import { packagedJson } from '../../utils/packaged_json';

/** One node of "assets/china-regions.json": a province, a city or a district. */
export interface OldRegionNode {
  readonly value: number;
  readonly text: string;
  readonly children: readonly OldRegionNode[];
}

const OldRegionDecoder: Decoder<OldRegionNode> = record({
  value: field('value', int),
  text: field('text', str),
  children: field(
    'children',
    lazy(() => list(OldRegionDecoder, { strict: true })),
    [],
  ),
});

/** The old picker's answer: the code found or chosen and the names down to it. */
export interface AppRegionModel {
  readonly value: number;
  readonly province: string;
  readonly city?: string;
  readonly area?: string;
}

export const AppRegionModel = {
  /** "province,city,district", as far as the names go. */
  toText: (region: AppRegionModel): string => [region.province, region.city, region.area].filter((name) => name !== undefined).join(','),
};

const loadOldRegions = packagedJson('assets/china-regions.json', (json) => list(OldRegionDecoder, { strict: true }).read(json));

/** The province → city → district tree of the old picker, read once per run. */
export const OldRegionAssets = {
  load: (): Promise<readonly OldRegionNode[]> => loadOldRegions(),
};

/** The names down to the node whose code is `code`, walking the tree in file order; nothing for 0 or a code not found. */
export function searchWithCode(code: number, tree: readonly OldRegionNode[]): AppRegionModel | undefined {
  if (code === 0) return undefined;
  for (const province of tree) {
    if (province.value === code) return { value: code, province: province.text };
    for (const city of province.children) {
      if (city.value === code) return { value: code, province: province.text, city: city.text };
      const area = city.children.find((district) => district.value === code);
      if (area) return { value: code, province: province.text, city: city.text, area: area.text };
    }
  }
  return undefined;
}
