import { JsonBool, bool, field, int, list, record, str, type Decoded } from '../common/converter';
import { CommentStatus } from '../common/enums/comment_enums';
import { PaintDetailStatus, PaintGrantGuide, PaintPermission } from '../common/enums/paint_enums';
import { AuthProjectStatus } from '../common/enums/project_enums';
import { UserRole } from '../common/enums/user_enums';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { UserBaseDto } from '../common/model/user_base_dto';
import { copyrightField } from './paint_config_dto';
import { copier } from './paint_copier';
import { PaintActivityDto, PaintAuthProjectDto, PaintBookmarkDto } from './paint_detail_parts';
import { PaintPermissionDto } from './paint_permission_dto';

const PaintInfoDecoder = record(
  {
    id: field('id', int),
    status: field('status', PaintDetailStatus),
    title: field('title', str),
    summary: field('summary', str),
    /** Picture addresses in display order. */
    imgs: field('content', list(str)),
    tags: field('tag_list', list(TagBaseDto.decoder)),
    /** Worded by the server. */
    createAt: field('time_age', str),
    views: field('view_num', int),
    likes: field('like_num', int),
    comments: field('comment_num', int),
    commentStatus: field('can_comment', CommentStatus),
    isLike: field('is_like', bool),
    /** The viewer is the author. */
    isMine: field('is_mine', bool),
    /** Marked as featured. */
    isChosen: field('is_chosen', bool),
    /** In the home recommendations. */
    isHomeRecommend: field('is_recommend', bool),
    /** Hidden from the home feeds. */
    isHomeHidden: field('is_home_hidden', bool, false),
    isRecommendWeight: field('is_recommend_weight', bool, false),
    /** Sent in more than one type; any value is taken, as a flag. */
    isPinned: field('is_top', JsonBool),
    copyright: copyrightField,
    permission: field('auth_info', PaintPermissionDto.decoder),
  },
  'PaintInfoDto',
);

/** The artwork of the detail page. */
export type PaintInfoDto = Decoded<typeof PaintInfoDecoder>;

export const PaintInfoDto = {
  decoder: PaintInfoDecoder,
  fromJson: (value: unknown): PaintInfoDto => PaintInfoDecoder.read(value),
  copyWith: copier<PaintInfoDto>('PaintInfoDto'),
};

const PaintComplexDecoder = record(
  {
    paint: field('work_info', PaintInfoDecoder),
    author: field('author_info', UserBaseDto.decoder),
    bookmark: field('gather_info', PaintBookmarkDto.decoder),
    grant: field('grant_info', PaintAuthProjectDto.decoder),
    activity: field('activity_info', PaintActivityDto.decoder),
    /** May review the artwork and hide it from or show it on the home feeds. */
    isSeniorAuditor: field('is_admin', bool, false),
    /** May set the recommendation and featured marks and review the activity entry. */
    isJuniorAuditor: field('is_recommend_admin', bool, false),
    showPaints: field('has_related_work', bool, false),
    showGrants: field('has_related_grant', bool, false),
  },
  'PaintComplexDto',
);

/** The whole detail reply; a collection, project or activity that does not exist has an id below 1. */
export type PaintComplexDto = Decoded<typeof PaintComplexDecoder>;

function grantGuide(detail: PaintComplexDto): PaintGrantGuide {
  if (detail.grant.id >= 1) return detail.grant.status === AuthProjectStatus.on ? PaintGrantGuide.goto : PaintGrantGuide.none;
  if (detail.author.role === UserRole.none || detail.paint.permission.personal === PaintPermission.disable) return PaintGrantGuide.none;
  return PaintGrantGuide.want;
}

export const PaintComplexDto = {
  decoder: PaintComplexDecoder,
  fromJson: (value: unknown): PaintComplexDto => PaintComplexDecoder.read(value),
  copyWith: copier<PaintComplexDto>('PaintComplexDto'),
  /** Comments are shown unless switched off; a follow-only artwork still shows them. */
  showComments: (detail: PaintComplexDto): boolean => detail.paint.commentStatus !== CommentStatus.disable,
  grantGuide,
};
