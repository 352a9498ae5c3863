/*
 * Checks the selection rules of the region picker against the shared fixture: which levels a
 * stored code resolves to, which lists a selection yields, and what a tap changes. Nodes are
 * addressed by index path and selections are compared by name, so the tables depend on the
 * fixture's order: 0 is 北京市, 1 is 广东省 and 2 is 测试省.
 */
import { describe, expect, it } from 'vitest';
import { RegionSelectDto } from '../../model/region_select_dto';
import { REGION_FIXTURE } from './region_fixture';
import { choose, citiesOf, districtsOf, initialSelection, RegionLevel } from './region_selection';

/**
 * A null selection stays null, while an empty level becomes null inside the list. This keeps a
 * malformed code, null, apart from a well-formed one that matches nothing, [null, null, null].
 */
const names = (select: RegionSelectDto | null) => select && RegionSelectDto.value(select).map((level) => level?.name ?? null);
/**
 * Walks down `children` by index: `node(1, 0, 1)` passes 广东省 and 广州市 and answers 越秀区. A wrong
 * index leaves an empty list for the steps after it, so a bad path ends in the throw.
 */
const node = (...path: number[]) => {
  let level = REGION_FIXTURE;
  let found = level[0];
  for (const index of path) {
    found = level[index];
    level = found?.children ?? [];
  }
  if (!found) throw new Error('no such node');
  return found;
};

describe('initialSelection', () => {
  it.each([
    ['no code', undefined, null],
    ['5 characters', '44010', null],
    ['7 characters', '4401060', null],
    ['a district in the file', '440106', ['广东省', '广州市', '天河区']],
    ['a province not in the file', '990101', [null, null, null]],
    ['an unknown city', '440900', ['广东省', null, null]],
    ['an unknown district of a known city', '440199', ['广东省', '广州市', null]],
  ])('with %s', (_name, code, expected) => {
    expect(names(initialSelection(REGION_FIXTURE, code))).toEqual(expected);
  });
});

describe('the derived lists', () => {
  it('follow the chosen codes, empty when nothing matches', () => {
    const select = initialSelection(REGION_FIXTURE, '440106') ?? RegionSelectDto.create({});
    const cities = citiesOf(REGION_FIXTURE, select);
    expect(cities.map((c) => c.name)).toEqual(['广州市', '深圳市']);
    expect(districtsOf(cities, select).map((d) => d.name)).toEqual(['天河区', '越秀区']);
    expect(citiesOf(REGION_FIXTURE, RegionSelectDto.create({}))).toEqual([]);
    expect(citiesOf(REGION_FIXTURE, initialSelection(REGION_FIXTURE, '990101') ?? RegionSelectDto.create({}))).toEqual([]);
  });
});

describe('choose', () => {
  const full = initialSelection(REGION_FIXTURE, '440106') ?? RegionSelectDto.create({});
  // A start outside 广东省, because choosing that province from `full` would be no change and answer
  // null.
  const beijing = initialSelection(REGION_FIXTURE, '110101') ?? RegionSelectDto.create({});

  it.each([
    ['the chosen province', RegionLevel.province, [1]],
    ['the chosen city', RegionLevel.city, [1, 0]],
    ['the chosen district', RegionLevel.area, [1, 0, 0]],
  ] as const)('does nothing for %s', (_name, level, path) => {
    expect(choose(full, level, node(...path))).toBeNull();
  });

  it.each([
    ['a province of several cities: city page', RegionLevel.province, [1], beijing, ['广东省', null, null], RegionLevel.city],
    ['a municipality: its city too, district page', RegionLevel.province, [0], full, ['北京市', '北京市', null], RegionLevel.area],
    ['a province without cities: city page', RegionLevel.province, [2], full, ['测试省', null, null], RegionLevel.city],
    ['another city: district cleared', RegionLevel.city, [1, 1], full, ['广东省', '深圳市', null], RegionLevel.area],
    ['another district', RegionLevel.area, [1, 0, 1], full, ['广东省', '广州市', '越秀区'], RegionLevel.area],
  ] as const)('choosing %s', (_name, level, path, from, expected, page) => {
    const step = choose(from, level, node(...path));
    expect(names(step?.select ?? null)).toEqual(expected);
    expect(step?.page).toBe(page);
  });
});
