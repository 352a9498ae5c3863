import { bool, field, int, list, record, str, type Decoded } from '../converter';
import { AdDto } from '../../model/ad_dto';
import { MedalModel } from '../../model/medal_model';
import { tagModelFields } from './tag_model';

const TagDetailDecoder = record({
  ...tagModelFields,
  medal: field('medal', MedalModel.decoder, MedalModel.empty),
  bgPic: field('bg_pic', str, ''),
  ad: field('ad', list(AdDto.decoder), []),
  isQuizOpen: field('is_quiz_open', bool, false),
  /** The signed-in user has clocked in to the circle. */
  userTagClock: field('user_tag_clock', bool, false),
  /** The signed-in user's level in the circle. */
  userTagLevel: field('user_tag_level', int, 0),
  /** The circle's new updates of the week. */
  weekDynamicNum: field('week_dynamic_num', int, 0),
});

/** The header of a circle page: a `TagModel` with the circle's extras. */
export type TagDetailModel = Decoded<typeof TagDetailDecoder>;

export const TagDetailModel = {
  decoder: TagDetailDecoder,
  fromJson: (value: unknown): TagDetailModel => TagDetailDecoder.read(value),
};
