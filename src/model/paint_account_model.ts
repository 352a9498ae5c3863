import { bool, field, int, list, record, str, type Decoded } from '../common/converter';
import { navigationSeam } from '../common/seams/navigation_seam';
import { PaintStatus } from '../common/enums/paint_enums';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { copier } from './paint_copier';

const AccountPaintDecoder = record(
  {
    id: field('id', int),
    /** The artwork's title. */
    name: field('name', str),
    cover: field('cover', str),
    status: field('status', PaintStatus),
    views: field('view_num', int),
    likes: field('like_num', int),
    comments: field('comment_num', int),
    timeAgo: field('time_ago', str),
    /** Pinned on the author's home page. */
    isPinned: field('is_top', bool),
    /** Chosen as featured. */
    isChosen: field('is_good', bool),
    isRecommend: field('is_recommend', bool),
    tags: field('tag_list', list(TagBaseDto.decoder)),
    /** The name of the activity it was entered in. */
    activity: field('activity_name', str),
    /** The name of the declared copyright kind. */
    copyright: field('copyright_name', str),
  },
  'AccountPaintModel',
);

/** A row of the signed-in user's own artworks; every key is required and strictly typed. */
export type AccountPaintModel = Decoded<typeof AccountPaintDecoder>;

export const AccountPaintModel = {
  decoder: AccountPaintDecoder,
  fromJson: (value: unknown): AccountPaintModel => AccountPaintDecoder.read(value),
  copyWith: copier<AccountPaintModel>('AccountPaintModel'),
  toDetail: (row: AccountPaintModel): Promise<void> => navigationSeam.current.web.toPaint(row.id),
};
