/*
 * Builds banner slots whose picture address encodes the requested size, so one helper serves
 * banners of any shape.
 */
import type { AdDto } from '../../../model/ad_dto';
import { AppEnv } from '../../../utils/app_info';

const NAMES = ['春日插画大赛', '新人创作营', '周边抽赏', '圈子招新', '画师认证', '谷子市集'];

/** Slots whose pictures the fake backend draws. */
export function fixtureAds(count: number, width: number, height: number): AdDto[] {
  // Yields at most six slots, however large the count. Index 0 at 300 by 100 gives id 1, picture
  // 40_300x100.png and from=1 in the link.
  return NAMES.slice(0, count).map((name, index) => ({
    id: index + 1,
    name,
    code: `${AppEnv.apiOrigin}/mock-img/${index + 40}_${width}x${height}.png`,
    link: `/app_pages/test/nav_top?from=${index + 1}`,
  }));
}
