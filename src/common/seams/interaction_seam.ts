import type { FollowType, LikeType } from '../enums/interact_type';
import { createSeam } from './seam';

/** The like and follow requests behind every like and follow button (`LikeTypeApiExt`, `FollowTypeApiExt`). */
export interface InteractionSeam {
  /** The new liked flag, or null when nothing changed. */
  like(type: LikeType, id: number, isLike: boolean): Promise<boolean | null>;
  /** The new followed flag, or null when nothing changed (an unfollow of a user asks first). */
  follow(type: FollowType, id: number, isFollow: boolean): Promise<boolean | null>;
}

export const interactionSeam = createSeam<InteractionSeam>('interaction');
