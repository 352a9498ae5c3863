import { namedEnum, type MemberOf } from '../coded_enum';

/** What a follow button follows. */
export const FollowType = namedEnum('FollowType', ['user', 'tag']);
export type FollowType = MemberOf<typeof FollowType>;

/** What a like button likes: an artwork, a post or a comment. */
export const LikeType = namedEnum('LikeType', ['paint', 'posts', 'comment']);
export type LikeType = MemberOf<typeof LikeType>;
