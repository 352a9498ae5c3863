import { FollowType, LikeType } from '../enums/interact_type';
import { MixinCardType } from '../enums/posts_enums';

/** The part of a mixed feed card its like state is made of. */
interface MixinLiked {
  readonly id: number;
  readonly isLike: boolean;
  readonly likeNum: number;
  readonly caseType?: MixinCardType;
  readonly objType?: MixinCardType;
}

/** Like state of the older records; the kit's like builder changes it in place after an answer. */
export class LikeModel {
  private constructor(
    readonly id: number,
    readonly type: LikeType,
    public isLike: boolean,
    public likeNum: number,
  ) {}

  static paint(id: number, isLike: boolean, likeNum: number): LikeModel {
    return new LikeModel(id, LikeType.paint, isLike, likeNum);
  }

  static posts(id: number, isLike: boolean, likeNum: number): LikeModel {
    return new LikeModel(id, LikeType.posts, isLike, likeNum);
  }

  /** A mixed card likes as an artwork unless its kind ("case_type", else "obj_type") is a post. */
  static fromMixin({ id, isLike, likeNum, caseType, objType }: MixinLiked): LikeModel {
    const type = (caseType ?? objType) === MixinCardType.posts ? LikeType.posts : LikeType.paint;
    return new LikeModel(id, type, isLike, likeNum);
  }

  /** Writes the answered flag and moves the count by one; it never goes below 0. */
  answered(isLike: boolean): void {
    this.isLike = isLike;
    this.likeNum = Math.max(0, this.likeNum + (isLike ? 1 : -1));
  }
}

/** Follow state of the older records, changed in place like `LikeModel`. */
export class FollowModel {
  private constructor(
    readonly id: number,
    readonly type: FollowType,
    public isFollow: boolean,
  ) {}

  static user(id: number, isFollow: boolean): FollowModel {
    return new FollowModel(id, FollowType.user, isFollow);
  }

  static tag(id: number, isFollow: boolean): FollowModel {
    return new FollowModel(id, FollowType.tag, isFollow);
  }
}
