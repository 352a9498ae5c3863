import { field, jsonMap, list, record, str, type Decoded } from '../common/converter';

const BirthdayRecruitDetailDecoder = record({
  /** The rules text shown above the list. */
  explain: field('recruit_explain', str),
  /** One group per birthday; the activity records read their dates and tags. */
  list: field('recruit_list', list(jsonMap)),
});

/**
 * The page of organiser recruitment for coming birthdays. This form keeps each birthday group
 * as it came, until the activity records replace it under the same name.
 */
export type BirthdayRecruitDetailModel = Decoded<typeof BirthdayRecruitDetailDecoder>;

export const BirthdayRecruitDetailModel = {
  decoder: BirthdayRecruitDetailDecoder,
  fromJson: (value: unknown): BirthdayRecruitDetailModel => BirthdayRecruitDetailDecoder.read(value),
};
