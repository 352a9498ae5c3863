import type { RegionSelectDto } from '../../model/region_select_dto';
import { ZelDrawer } from '../drawer/zel_drawer';
import { createElement } from 'react';

/**
 * Picks a province, city and district of mainland China. Answers the full choice as soon as a
 * district is picked, or nothing when dismissed. `code` is a district's six digits chosen before.
 */
export class ZelChinaRegionDrawer {
  constructor(readonly code?: string) {}

  async show(): Promise<RegionSelectDto | undefined> {
    // The pages and the pinyin converter load with the first drawer, off the launch road.
    const { default: ChinaRegionDrawerBody } = await import('./china_region_drawer_view');
    return ZelDrawer.show<RegionSelectDto>((pop) => createElement(ChinaRegionDrawerBody, { code: this.code, pop }), {
      isScrollControlled: true,
      heightFactor: 0.9,
    });
  }
}
