import { field, int, list, orDefault, record, type Decoded } from '../common/converter';
import { TagDetailModel } from '../common/model/tag_detail_model';
import { MixinCardModel } from './mixin_card_model';
import { AuthProjectModel, GiftProjectModel } from './project_model';

const emptyHeader = (): TagDetailModel => TagDetailModel.fromJson({});

const CircleRecommendDecoder = record({
  tagDetail: field('tag_detail', orDefault(TagDetailModel.decoder, emptyHeader)),
  dynamicList: field('dynamic_list', list(MixinCardModel.decoder), []),
  grantNum: field('grant_num', int, 0),
  grantList: field('grant_list', list(AuthProjectModel.decoder), []),
  lotteryNum: field('lottery_num', int, 0),
  lotteryList: field('lottery_list', list(GiftProjectModel.decoder), []),
});

/** The special recommendation of one circle: its header, posts and projects. */
export type CircleRecommendModel = Decoded<typeof CircleRecommendDecoder>;

export const CircleRecommendModel = {
  decoder: CircleRecommendDecoder,
  fromJson: (value: unknown): CircleRecommendModel => CircleRecommendDecoder.read(value),
  /** The empty header, counts 0 and no lists; made per call, so its default image follows the configuration. */
  empty: (): CircleRecommendModel => CircleRecommendDecoder.read({}),
};
