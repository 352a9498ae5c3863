import { named } from '../common/converter';
import type { RegionDto } from './region_dto';

/** The region drawer's answer; a level not chosen is null. */
export interface RegionSelectDto {
  readonly province: RegionDto | null;
  readonly city: RegionDto | null;
  readonly area: RegionDto | null;
}

type Levels = { province?: RegionDto | null; city?: RegionDto | null; area?: RegionDto | null };

export const RegionSelectDto = {
  create: ({ province = null, city = null, area = null }: Levels): RegionSelectDto => named('RegionSelectDto', { province, city, area }),

  /** Always three items: province, city, district. */
  value: (select: RegionSelectDto): [RegionDto | null, RegionDto | null, RegionDto | null] => [select.province, select.city, select.area],

  /** The district's code as an integer; null without a district or for a code that is not a whole number. */
  code: (select: RegionSelectDto): number | null => {
    const text = select.area?.code.trim() ?? '';
    if (!/^\d+$/.test(text)) return null;
    const code = Number(text);
    return Number.isSafeInteger(code) ? code : null;
  },

  /** The three names run together ("广东省广州市天河区"); a level not chosen adds nothing. */
  name: (select: RegionSelectDto): string => RegionSelectDto.value(select).map((level) => level?.name ?? '').join(''),
};
