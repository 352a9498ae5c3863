/*
 * Gives each kind of tag a number from 0 to 12 and a label. Numbers must equal positions, so a new
 * kind goes at the end as 13; inserting it earlier would break that match.
 */
import { codedEnum, type MemberOf } from '../coded_enum';

/** Kinds of tag, sent as "classify"; the value is the member's position. */
export const TagClassify = codedEnum('TagClassify', {
  other: { value: 0, label: '其他' },
  origin: { value: 1, label: '原作' },
  character: { value: 2, label: '角色' },
  style: { value: 3, label: '风格' },
  theme: { value: 4, label: '主题' },
  topic: { value: 5, label: '话题' },
  couple: { value: 6, label: 'CP' },
  collectType: { value: 7, label: '类型' },
  collectAuthor: { value: 8, label: '作者' },
  collectChannel: { value: 9, label: '渠道' },
  collectShop: { value: 10, label: '店铺' },
  collectBrand: { value: 11, label: '品牌' },
  originalCharacter: { value: 12, label: 'OC' },
});
export type TagClassify = MemberOf<typeof TagClassify>;
