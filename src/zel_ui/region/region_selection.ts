import { RegionLevelDto } from '../../model/region_level_dto';
import { RegionSelectDto } from '../../model/region_select_dto';

/** A level's index is also the index of its page. */
export const RegionLevel = { province: 0, city: 1, area: 2 } as const;
export type RegionLevel = (typeof RegionLevel)[keyof typeof RegionLevel];

const find = (nodes: readonly RegionLevelDto[], code: string) => nodes.find((node) => node.code === code);

/**
 * The levels a six-character code names, found by its prefixes; a level that is not found leaves
 * itself and the levels below it empty. Null for no code or another length.
 */
export function initialSelection(provinces: readonly RegionLevelDto[], code: string | undefined): RegionSelectDto | null {
  if (code === undefined || code.length !== 6) return null;
  const province = find(provinces, code.slice(0, 2).padEnd(6, '0'));
  const city = province && find(province.children, code.slice(0, 4).padEnd(6, '0'));
  const area = city && find(city.children, code);
  return RegionSelectDto.create({
    province: province && RegionLevelDto.region(province),
    city: city && RegionLevelDto.region(city),
    area: area && RegionLevelDto.region(area),
  });
}

/** One empty list, so views that watch a derived list see no change while it stays empty. */
const NONE: readonly RegionLevelDto[] = Object.freeze([]);

export const citiesOf = (provinces: readonly RegionLevelDto[], select: RegionSelectDto): readonly RegionLevelDto[] =>
  (select.province && find(provinces, select.province.code)?.children) ?? NONE;

export const districtsOf = (cities: readonly RegionLevelDto[], select: RegionSelectDto): readonly RegionLevelDto[] =>
  (select.city && find(cities, select.city.code)?.children) ?? NONE;

/** How many level pages the selection shows: the province page, then one per chosen level above the districts. */
export const pageCount = (select: RegionSelectDto): number => 1 + (select.province ? 1 : 0) + (select.city ? 1 : 0);

export interface RegionStep {
  readonly select: RegionSelectDto;
  /** The page to move to. */
  readonly page: RegionLevel;
}

/** The selection after a tap on `node` of `level`; null when it is already the chosen one. */
export function choose(select: RegionSelectDto, level: RegionLevel, node: RegionLevelDto): RegionStep | null {
  const region = RegionLevelDto.region(node);
  if (level === RegionLevel.province) {
    if (select.province?.code === node.code) return null;
    // A province with a single city (a municipality) has that city chosen with it.
    const only = node.children.length === 1 ? node.children[0] : undefined;
    const city = only ? RegionLevelDto.region(only) : null;
    return { select: RegionSelectDto.create({ province: region, city }), page: city ? RegionLevel.area : RegionLevel.city };
  }
  if (level === RegionLevel.city) {
    if (select.city?.code === node.code) return null;
    return { select: RegionSelectDto.create({ province: select.province, city: region }), page: RegionLevel.area };
  }
  if (select.area?.code === node.code) return null;
  return { select: RegionSelectDto.create({ province: select.province, city: select.city, area: region }), page: RegionLevel.area };
}
