import { RegionLevelDto } from '../../model/region_level_dto';

/** A small tree for drawer tests: a municipality, a province of two cities, and one without cities. */
export const REGION_FIXTURE: readonly RegionLevelDto[] = [
  {
    c: '110000',
    n: '北京市',
    d: [{ c: '110100', n: '北京市', d: [{ c: '110101', n: '东城区' }, { c: '110105', n: '朝阳区' }] }],
  },
  {
    c: '440000',
    n: '广东省',
    d: [
      { c: '440100', n: '广州市', d: [{ c: '440106', n: '天河区' }, { c: '440104', n: '越秀区' }] },
      { c: '440300', n: '深圳市', d: [{ c: '440305', n: '南山区' }] },
    ],
  },
  { c: '970000', n: '测试省', d: [] },
].map(RegionLevelDto.fromJson);
