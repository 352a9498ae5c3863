import { JsonBool, bool, field, int, list, map, optional, orDefault, record, str, type Decoded, type Decoder } from '../../common/converter';
import { navigationSeam } from '../../common/seams/navigation_seam';
import { TagClassify } from '../../common/enums/tag_classify';
import { ImageDefaults } from '../../common/image_defaults';
import { FollowModel } from '../../common/model/like_model';
import { Oss } from '../../utils/oss';
import { MixinCardModel } from '../mixin_card_model';

const SearchUserFieldsDecoder = record({
  uid: field('uid', int),
  /** Cut to a 100 × 100 square; without one the default avatar. */
  avatar: field('avatar', orDefault(map(str, (address) => Oss.square(address, 100)), ImageDefaults.avatar)),
  nickname: field('nickname', str),
  recentPostNum: field('recent_post_num', int, 0),
  fansNum: field('fans_num', int, 0),
  isFollow: field('is_follow', JsonBool),
});

/** A user hit; `follow` is made once and is the state of the hit's follow button. */
export type SearchUserDto = Decoded<typeof SearchUserFieldsDecoder> & { readonly follow: FollowModel };

const SearchUserDecoder: Decoder<SearchUserDto> = map(SearchUserFieldsDecoder, (fields) =>
  Object.freeze({ ...fields, follow: FollowModel.user(fields.uid, fields.isFollow) }),
);

export const SearchUserDto = {
  decoder: SearchUserDecoder,
  fromJson: (value: unknown): SearchUserDto => SearchUserDecoder.read(value),
};

const SearchTagDecoder = record({
  id: field('id', int),
  name: field('name', str),
  cover: field('cover', str),
  classify: field('classify', TagClassify),
  isCircle: field('is_circle', optional(bool)),
  /** Only a JSON boolean here. */
  isFollow: field('is_follow', bool, false),
  recentPostNum: field('recent_post_num', int, 0),
  fansNum: field('fans_num', int, 0),
  examOpen: field('exam_open', int, 0),
});

/** A tag hit. */
export type SearchTagDto = Decoded<typeof SearchTagDecoder>;

export const SearchTagDto = {
  decoder: SearchTagDecoder,
  fromJson: (value: unknown): SearchTagDto => SearchTagDecoder.read(value),
  toDetail: (tag: Pick<SearchTagDto, 'id'>): Promise<void> => navigationSeam.current.web.toTag(tag.id),
};

const SearchComplexDecoder = record({
  /** The matching tag of the page; required. */
  tag: field('tag', SearchTagDecoder),
  /** The matching user of the page; required. */
  user: field('user', SearchUserDecoder),
  tagList: field('tag_list', list(SearchTagDecoder), []),
  userList: field('user_list', list(SearchUserDecoder), []),
  recentPostList: field('recent_post_list', list(MixinCardModel.decoder), []),
});

/** One page of the combined search. */
export type SearchComplexDto = Decoded<typeof SearchComplexDecoder>;

export const SearchComplexDto = {
  decoder: SearchComplexDecoder,
  fromJson: (value: unknown): SearchComplexDto => SearchComplexDecoder.read(value),
};
