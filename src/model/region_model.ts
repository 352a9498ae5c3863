import { field, record, str, type Decoded } from '../common/converter';

const RegionDecoder = record({
  trimCode: field('trim_code', str, ''),
  name: field('name', str, ''),
});

/** One calling code of "assets/area_code.json": the code without "+" and the country or region. */
export type RegionModel = Decoded<typeof RegionDecoder>;

export const RegionModel = {
  /** Missing or null keys give empty texts. */
  fromJson: (value: unknown): RegionModel => RegionDecoder.read(value),
};
