/*
 * Checks what can be drawn from a region choice: the joined name, the three-item value and the
 * numeric code. The code comes from the district alone, so a choice that stops at the city has a
 * name but no code.
 */
import { describe, expect, it } from 'vitest';
import { RegionDto } from './region_dto';
import { RegionSelectDto } from './region_select_dto';

const province = RegionDto.create('440000', '广东省');
const city = RegionDto.create('440100', '广州市');
const area = RegionDto.create('440106', '天河区');

describe('RegionSelectDto', () => {
  it('joins the chosen names and gives the district code as an integer', () => {
    const select = RegionSelectDto.create({ province, city, area });
    expect(RegionSelectDto.name(select)).toBe('广东省广州市天河区');
    expect(RegionSelectDto.code(select)).toBe(440106);
    expect(RegionSelectDto.value(select)).toEqual([province, city, area]);
    expect(String(select)).toBe(
      'RegionSelectDto(province: RegionDto(code: 440000, name: 广东省), city: RegionDto(code: 440100, name: 广州市), area: RegionDto(code: 440106, name: 天河区))',
    );
  });

  // The third place stays as null, so a position in the value keeps its level.
  it('without a district ends its name with the city, keeps null third and has no code', () => {
    const select = RegionSelectDto.create({ province, city });
    expect(RegionSelectDto.name(select)).toBe('广东省广州市');
    expect(RegionSelectDto.value(select)).toEqual([province, city, null]);
    expect(RegionSelectDto.code(select)).toBeNull();
  });

  // "0440106" is all digits and loses its leading zero as a number, giving 440106. "44.5" fails on
  // the point, and empty text fails because at least one digit is needed. The province code "x"
  // plays no part.
  it.each([
    ['digits, whatever the other codes are', RegionDto.create('0440106', '天河区'), { province: RegionDto.create('x', '广东省') }, 440106],
    ['no digits', RegionDto.create('天河', '天河区'), {}, null],
    ['a fraction', RegionDto.create('44.5', '天河区'), {}, null],
    ['empty', RegionDto.create('', '天河区'), {}, null],
  ])('reads a district code of %s', (_name, district, levels, code) => {
    expect(RegionSelectDto.code(RegionSelectDto.create({ ...levels, area: district }))).toBe(code);
  });
});
