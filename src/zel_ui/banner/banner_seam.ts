import type { AdDto } from '../../model/ad_dto';
import { Log } from '../../utils/log';

/**
 * How a banner follows a tapped slot. The frame sets `toDetail` to `AdDto.toDetail`, which
 * reports the event with {"ad_name"} when one is given and then opens the link through link
 * dispatch; until then a tap writes a debug line and opens nothing.
 */
export const bannerDeps = {
  toDetail: async (ad: AdDto, track?: string): Promise<void> => {
    Log.d('[广告] toDetail', ad.name, track ?? '');
  },
};

export function setBannerDeps(deps: Partial<typeof bannerDeps>): void {
  Object.assign(bannerDeps, deps);
}
