import { codedEnum, type MemberOf } from '../coded_enum';

/** Sent as "comment_type". */
export const CommentType = codedEnum('CommentType', {
  common: { value: 0 },
  imagination: { value: 1 },
});
export type CommentType = MemberOf<typeof CommentType>;

/** The kind of object a comment list belongs to. */
export const CommentEntity = codedEnum('CommentEntity', {
  paint: { value: 1 },
});
export type CommentEntity = MemberOf<typeof CommentEntity>;

/** Order of a first-level list, sent as "sort". */
export const CommentSort = codedEnum('CommentSort', {
  hottest: { value: 0, label: '最热' },
  newest: { value: 1, label: '最新' },
});
export type CommentSort = MemberOf<typeof CommentSort>;

/** Order of a reply list, sent as "sort". */
export const CommentOrder = codedEnum('CommentOrder', {
  descend: { value: 0, label: '倒序' },
  ascend: { value: 1, label: '正序' },
});
export type CommentOrder = MemberOf<typeof CommentOrder>;

/** Whether a piece of content takes comments ("can_comment"), with the input field's hint. */
export const CommentStatus = codedEnum('CommentStatus', {
  enable: { value: 1, label: '开启', hint: '来一条有爱的评论吧' },
  disable: { value: 2, label: '关闭', hint: '当前内容已关闭评论哦' },
  needFollow: { value: 3, label: '需关注', hint: '关注后可发布评论哦' },
});
export type CommentStatus = MemberOf<typeof CommentStatus>;
