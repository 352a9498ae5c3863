import { field, list, record, str, type Decoded } from '../common/converter';
import { BirthdayRecruitModel } from '../common/model/activity_model';

const BirthdayRecruitDetailDecoder = record(
  {
    /** The rules text shown above the list. */
    explain: field('recruit_explain', str),
    list: field('recruit_list', list(BirthdayRecruitModel.decoder)),
  },
  'BirthdayRecruitDetailModel',
);

/** The page of organiser recruitment for coming birthdays. */
export type BirthdayRecruitDetailModel = Decoded<typeof BirthdayRecruitDetailDecoder>;

export const BirthdayRecruitDetailModel = {
  decoder: BirthdayRecruitDetailDecoder,
  fromJson: (value: unknown): BirthdayRecruitDetailModel => BirthdayRecruitDetailDecoder.read(value),
};
