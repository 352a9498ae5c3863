/*
 * Checks how region names are grouped by pinyin initial and ordered inside each group. The helpers
 * build nodes from bare names and reduce the result to letters and names, so the expectations show
 * order alone.
 */
import { describe, expect, it } from 'vitest';
import { RegionLevelDto } from '../../model/region_level_dto';
import { groupByLetter } from './region_groups';

/**
 * Codes count up from 110000 in steps of 10000, so each node gets its own.
 */
const nodes = (...names: string[]) => names.map((n, i) => RegionLevelDto.fromJson({ c: String(110000 + i * 10000), n }));
const shape = (names: string[]) => groupByLetter(nodes(...names)).map((g) => [g.letter, g.items.map((i) => i.node.name)]);

describe('groupByLetter', () => {
  it('groups by the first letter of the pinyin, groups and items in character-code order', () => {
    // 山东省 and 陕西省 precede 上海市 because "shan " with its space sorts before "shang".
    expect(shape(['四川省', '北京市', '上海市', '重庆市', '山东省', '安徽省', '陕西省'])).toEqual([
      ['a', ['安徽省']],
      ['b', ['北京市']],
      ['c', ['重庆市']],
      ['s', ['山东省', '陕西省', '上海市', '四川省']],
    ]);
  });

  it('orders by the whole spaced pinyin, so a shorter syllable comes first', () => {
    // "xi an shi" before "xia men shi": the space sorts before every letter.
    expect(shape(['厦门市', '西安市'])).toEqual([['x', ['西安市', '厦门市']]]);
  });

  it('reads traditional characters as simplified ones', () => {
    const [group] = groupByLetter(nodes('廣州'));
    expect(group?.letter).toBe('g');
    expect(group?.items[0]?.pinyin).toBe('guang zhou');
  });
});
