import { codedEnum, namedEnum, type MemberOf } from '../coded_enum';

/** Review state of an artwork in the owner's content manager. */
export const PaintStatus = codedEnum('PaintStatus', {
  review: { value: 0, label: '审核中' },
  normal: { value: 1, label: '正常' },
  reject: { value: 2, label: '审核失败' },
  hidden: { value: 3, label: '隐藏' },
  delete: { value: 4, label: '删除' },
});
export type PaintStatus = MemberOf<typeof PaintStatus>;

/** Review state of an artwork on its detail page; a type of its own, not interchangeable with `PaintStatus`. */
export const PaintDetailStatus = codedEnum('PaintDetailStatus', {
  review: { value: 0, label: '审核中' },
  normal: { value: 1, label: '正常' },
  reject: { value: 2, label: '审核失败' },
  hidden: { value: 3, label: '隐藏' },
  delete: { value: 4, label: '已删除' },
});
export type PaintDetailStatus = MemberOf<typeof PaintDetailStatus>;

/** What others may do with an artwork (reprint, personal or business use, download). */
export const PaintPermission = codedEnum('PaintPermission', {
  enable: { value: 1, label: '允许' },
  disable: { value: 2, label: '不允许' },
  needAuth: { value: 3, label: '需授权' },
});
export type PaintPermission = MemberOf<typeof PaintPermission>;

/** An artwork's state inside an activity; a shortlisted or rewarded entry can no longer leave or change its activity. */
export const PaintActivityStatus = codedEnum('PaintActivityStatus', {
  delete: { value: -1, label: '已删除', disable: false },
  review: { value: 0, label: '审核中', disable: false },
  normal: { value: 1, label: '正常', disable: false },
  reject: { value: 2, label: '已拒绝', disable: false },
  hidden: { value: 3, label: '已隐藏', disable: false },
  nominate: { value: 4, label: '已入围', disable: true },
  reward: { value: 5, label: '已获奖', disable: true },
});
export type PaintActivityStatus = MemberOf<typeof PaintActivityStatus>;

/** The authorisation hint under an artwork: none, apply to the running project, or ask the author for one. */
export const PaintGrantGuide = namedEnum('PaintGrantGuide', ['none', 'goto', 'want']);
export type PaintGrantGuide = MemberOf<typeof PaintGrantGuide>;
