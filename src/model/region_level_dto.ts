import { pinyin } from 'pinyin-pro';
import { field, lazy, list, record, str, type Decoder } from '../common/converter';
import { RegionDto } from './region_dto';

/** One node of the China region tree: a province with its cities, a city with its districts, or a district. */
export interface RegionLevelDto {
  readonly code: string;
  readonly name: string;
  readonly children: readonly RegionLevelDto[];
}

const NO_CHILDREN: readonly RegionLevelDto[] = Object.freeze([]);

const RegionLevelDecoder: Decoder<RegionLevelDto> = record(
  {
    code: field('c', str),
    name: field('n', str),
    children: field(
      'd',
      lazy(() => list(RegionLevelDecoder, { strict: true })),
      NO_CHILDREN,
    ),
  },
  'RegionLevelDto',
);

export const RegionLevelDto = {
  decoder: RegionLevelDecoder,
  /** "c" and "n" are required texts; "d" absent or null gives no children. */
  fromJson: (value: unknown): RegionLevelDto => RegionLevelDecoder.read(value),

  region: (node: RegionLevelDto): RegionDto => RegionDto.create(node.code, node.name),

  /** The name in toneless lower-case pinyin, one space between syllables (广东 → "guang dong"); the region drawer groups and orders by it. */
  pinyin: (node: RegionLevelDto): string => pinyin(node.name, { toneType: 'none', v: true, nonZh: 'removed' }),
};
