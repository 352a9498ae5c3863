import { codedEnum, type MemberOf } from '../coded_enum';

/** The tab the content manager opens on; the value is its index ("tab" of the route). */
export const ContentManageTab = codedEnum('ContentManageTab', {
  paint: { value: 0, label: '绘画作品' },
  bookmark: { value: 1, label: '作品合集' },
  character: { value: 2, label: '原创角色' },
});
export type ContentManageTab = MemberOf<typeof ContentManageTab>;
