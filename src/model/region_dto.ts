import { named } from '../common/converter';

/** One chosen level of a region: a province, a city or a district. */
export interface RegionDto {
  readonly code: string;
  readonly name: string;
}

export const RegionDto = {
  create: (code: string, name: string): RegionDto => named('RegionDto', { code, name }),
};
