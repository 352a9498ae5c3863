import type { OldRegionNode } from './app_region_model';

const node = (value: number, text: string, children: OldRegionNode[] = []): OldRegionNode => ({ value, text, children });

/** A municipality, a province of two cities, and one without cities. */
export const OLD_REGION_FIXTURE: readonly OldRegionNode[] = [
  node(110000, '北京市', [node(110100, '北京市', [node(110101, '东城区'), node(110105, '朝阳区')])]),
  node(440000, '广东省', [node(440100, '广州市', [node(440106, '天河区')]), node(440300, '深圳市', [node(440305, '南山区')])]),
  node(970000, '测试省'),
];
