import { field, int, list, optional, record, str, type Decoded } from '../common/converter';
import { TagClassify } from '../common/enums/tag_classify';
import { AdDto } from './ad_dto';
import { checkedKeys } from './checked_keys';

const ColumnDecoder = checkedKeys(
  record({
    name: field('name', str, ''),
    /** When not empty, the column shows this web page instead of a list. */
    programLink: field('program_link', str, ''),
    /** Passed on to the backend unchanged. */
    tagsId: field('tags_id', str, ''),
    /** `topic` lists posts, any other kind artworks. */
    classify: field('classify', TagClassify, TagClassify.other),
    /** Above 0, the column lists that activity's artworks. */
    activityId: field('activity_id', int, 0),
    topBannerList: field('top_banner_list', list(AdDto.decoder), []),
  }),
  { id: optional(int), related_tags: optional(str) },
);

/** A column of the home works tab. */
export type ColumnModel = Decoded<typeof ColumnDecoder>;

export const ColumnModel = {
  decoder: ColumnDecoder,
  fromJson: (value: unknown): ColumnModel => ColumnDecoder.read(value),
};
