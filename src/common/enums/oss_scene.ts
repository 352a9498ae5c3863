import { codedEnum, type MemberOf } from '../coded_enum';

/** Where an upload is filed; the value goes with the signature request. */
export const OssScene = codedEnum('OssScene', {
  avatar: { value: 'avatar' },
  paint: { value: 'case' },
  post: { value: 'topic' },
  bookmark: { value: 'bookmark' },
  background: { value: 'bg_pic' },
  portrait: { value: 'charactor_portrait' },
});
export type OssScene = MemberOf<typeof OssScene>;
