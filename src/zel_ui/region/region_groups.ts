import { RegionLevelDto } from '../../model/region_level_dto';

export interface RegionItem {
  readonly node: RegionLevelDto;
  readonly pinyin: string;
}

export interface RegionGroup {
  /** Lower case, as the pinyin begins; the badge shows it in upper case. */
  readonly letter: string;
  readonly items: readonly RegionItem[];
}

/** Plain character-code order, the same on every device whatever its locale. */
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Names grouped under the first letter of their pinyin; groups by letter, items by whole pinyin. */
export function groupByLetter(nodes: readonly RegionLevelDto[]): RegionGroup[] {
  const groups = new Map<string, RegionItem[]>();
  for (const node of nodes) {
    const pinyin = RegionLevelDto.pinyin(node);
    const letter = pinyin.charAt(0);
    const group = groups.get(letter);
    if (group) group.push({ node, pinyin });
    else groups.set(letter, [{ node, pinyin }]);
  }
  return [...groups.keys()].sort(byCode).map((letter) => ({
    letter,
    items: (groups.get(letter) ?? []).sort((a, b) => byCode(a.pinyin, b.pinyin)),
  }));
}
