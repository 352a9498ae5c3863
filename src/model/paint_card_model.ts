import { JsonTimeAgo, field, list, map, record, str, type Decoder } from '../common/converter';
import { TagModel } from '../common/model/tag_model';
import { UserHeadModel } from '../common/model/user_head_model';
import { PaintModel, paintCardFields, paintKeyFields } from './paint_model';

const PaintCardFieldsDecoder = record({
  ...paintCardFields,
  /** Already worded by the server. */
  timeAgo: field('time_ago', str, ''),
  tagList: field('tag_list', list(TagModel.decoder), []),
  /** The author's badge, frame and medal. */
  headInfo: field('head_info', UserHeadModel.decoder, UserHeadModel.empty),
});

/** A card of the featured, tag and activity feeds and of the artwork search; it has no origin tag. */
export type PaintCardModel = PaintModel & {
  readonly timeAgo: string;
  readonly tagList: readonly TagModel[];
  readonly headInfo: UserHeadModel;
};

const PaintCardDecoder: Decoder<PaintCardModel> = map(PaintCardFieldsDecoder, ({ timeAgo, tagList, headInfo, ...card }) =>
  PaintModel.create(card, { timeAgo, tagList, headInfo }),
);

export const PaintCardModel = {
  decoder: PaintCardDecoder,
  fromJson: (value: unknown): PaintCardModel => PaintCardDecoder.read(value),
};

const PaintRecommendFieldsDecoder = record({
  ...paintKeyFields,
  /** The day it was recommended; the key is spelt so on the wire. */
  recommendTime: field('recomend_time_ago', JsonTimeAgo),
});

/** A card of the recommendation feed. */
export type PaintRecommendModel = PaintModel & { readonly recommendTime: Date };

const PaintRecommendDecoder: Decoder<PaintRecommendModel> = map(PaintRecommendFieldsDecoder, ({ recommendTime, ...card }) =>
  PaintModel.create(card, { recommendTime }),
);

export const PaintRecommendModel = {
  decoder: PaintRecommendDecoder,
  fromJson: (value: unknown): PaintRecommendModel => PaintRecommendDecoder.read(value),
};
