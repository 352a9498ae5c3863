import { named } from '../converter';
import type { FollowType, LikeType } from '../enums/interact_type';

/** The like state of one thing, as a like button shows it. */
export interface LikeDto {
  readonly id: number;
  readonly type: LikeType;
  /** Liked by the user. */
  readonly value: boolean;
  /** Number of likes. */
  readonly count: number;
}

export const LikeDto = {
  create: ({ id, type, value, count }: LikeDto): LikeDto => named('LikeDto', { id, type, value, count }),
};

/** The follow state of one user or tag. */
export interface FollowDto {
  readonly id: number;
  readonly type: FollowType;
  /** Followed by the user. */
  readonly value: boolean;
}

export const FollowDto = {
  create: ({ id, type, value }: FollowDto): FollowDto => named('FollowDto', { id, type, value }),
};
