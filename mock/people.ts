import { COMMENTERS, type Commenter } from './comment_seed';
import type { Json } from './envelope';
import { mockFrame, mockIcon, mockImage } from './images';

/** Creators beyond the commenters, for the follow recommendations and the market. */
const CREATORS: readonly Commenter[] = [
  { uid: 1013, nickname: '樱花落在掌心', role: 1, hasFrame: true },
  { uid: 1014, nickname: '柚子茶不加冰', role: 1, hasFrame: false },
  { uid: 1015, nickname: '雾岛听风', role: 2, hasFrame: false },
  { uid: 1016, nickname: '团子工坊', role: 3, hasFrame: true },
  { uid: 1017, nickname: '薄荷星球', role: 1, hasFrame: false },
  { uid: 1018, nickname: '千叶绘社', role: 3, hasFrame: false },
];

export const PEOPLE: readonly Commenter[] = [...COMMENTERS, ...CREATORS];

/**
 * Members who chose no creator role and keep out of the rankings and recommendations: 1090 has a
 * bound phone and 25 posts of their own.
 */
export const MEMBERS: readonly Commenter[] = [{ uid: 1090, nickname: '芽芽收藏家', role: 0, hasFrame: false }];

export const personOf = (uid: number): Commenter =>
  PEOPLE.find((p) => p.uid === uid) ?? MEMBERS.find((p) => p.uid === uid) ?? { uid, nickname: `芽友${uid}`, role: 0, hasFrame: false };

export const avatarOf = (uid: number, origin: string): string => mockImage(origin, uid, 200, 200);

/** "user_info" of the older records. */
export function userInfoJson(uid: number, origin: string): { [key: string]: Json } {
  return { uid, avatar: avatarOf(uid, origin), nickname: personOf(uid).nickname };
}

/** "head_info" of the older records. */
export function headInfoJson(uid: number, origin: string): { [key: string]: Json } {
  const person = personOf(uid);
  return {
    auth_info: { status: person.role > 0 ? 1 : 0, role: person.role, is_light: person.role > 0 },
    frame: person.hasFrame ? mockFrame(origin, uid) : '',
    medal: person.role > 0 ? mockIcon(origin, 'medal-fill', 'FFB930') : '',
  };
}

/** An author summary of the newer records. */
export function userBaseJson(uid: number, origin: string, isFollow: boolean): { [key: string]: Json } {
  const head = headInfoJson(uid, origin);
  return { ...userInfoJson(uid, origin), auth_role: personOf(uid).role, medal: head.medal ?? '', frame: head.frame ?? '', is_follow: isFollow };
}
