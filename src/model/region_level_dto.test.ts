/*
 * Checks the region tree's reading, its printed and compared forms, and its pinyin spelling. Nodes
 * come from short keys, c, n and d, and nest through d. Missing children are harmless, but a
 * malformed node anywhere fails the whole tree.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../utils/value_equals';
import { RegionLevelDto } from './region_level_dto';

const GUANGDONG = {
  c: '440000',
  n: '广东省',
  d: [{ c: '440100', n: '广州市', d: [{ c: '440106', n: '天河区' }] }],
};

describe('RegionLevelDto', () => {
  it.each([
    ['without "d"', { c: '110101', n: '东城区' }],
    ['with "d" null', { c: '110101', n: '东城区', d: null }],
    ['with "d" empty', { c: '110101', n: '东城区', d: [] }],
  ])('has no children %s', (_name, json) => {
    expect(RegionLevelDto.fromJson(json).children).toEqual([]);
  });

  // The second tree is read from a clone, so equality has to come from the values and not from
  // shared objects.
  it('reads the tree recursively into unmodifiable lists, with value equality and its printing form', () => {
    const province = RegionLevelDto.fromJson(GUANGDONG);
    const district = province.children[0]?.children[0];
    expect(district?.code).toBe('440106');
    expect(Object.isFrozen(province.children)).toBe(true);
    expect(valueEquals(province, RegionLevelDto.fromJson(structuredClone(GUANGDONG)))).toBe(true);
    expect(String(province.children[0])).toBe('RegionLevelDto(code: 440100, name: 广州市, children: [RegionLevelDto(code: 440106, name: 天河区, children: [])])');
    expect(String(RegionLevelDto.region(province))).toBe('RegionDto(code: 440000, name: 广东省)');
  });

  // A numeric code is not turned into text, and a bad child is not skipped: the strict list passes
  // its error up.
  it.each([
    ['a missing code', { n: '广东省' }],
    ['a numeric code', { c: 440000, n: '广东省' }],
    ['a child without a name', { c: '440000', n: '广东省', d: [{ c: '440100' }] }],
    ['children that are no list', { c: '440000', n: '广东省', d: {} }],
  ])('fails on %s', (_name, json) => {
    expect(() => RegionLevelDto.fromJson(json)).toThrow();
  });

  // The rows cover a character with several readings (重 as chong), ü written as v, and traditional
  // characters.
  it.each([
    ['广东', 'guang dong'],
    ['重庆市', 'chong qing shi'],
    ['吕梁市', 'lv liang shi'],
    ['長沙', 'chang sha'],
    ['廣州', 'guang zhou'],
  ])('spells %s in toneless lower-case pinyin, syllables apart, as %s', (name, spelt) => {
    expect(RegionLevelDto.pinyin(RegionLevelDto.fromJson({ c: '0', n: name }))).toBe(spelt);
  });
});
