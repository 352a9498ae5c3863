import { FilterDto } from '../../model/filter/filter_dto';

/** The choice that heads every drawer list and clears its dimension. */
export const FILTER_DEFAULT: FilterDto = FilterDto.create('默认');

/** "默认", then one choice per record. */
export function withDefault<R>(records: readonly R[], toChoice: (record: R) => FilterDto): FilterDto[] {
  return [FILTER_DEFAULT, ...records.map(toChoice)];
}

/** Choices from label = value pairs, in order. */
export const choicesOf = (pairs: readonly (readonly [string, number])[]): FilterDto[] => pairs.map(([label, value]) => FilterDto.create(label, value));
