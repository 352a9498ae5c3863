import { FollowType, LikeType } from '../enums/interact_type';
import { MixinCardType } from '../enums/posts_enums';
import { InteractionStore, type Interaction, type InteractionItem } from '../store/interaction_store';

/** The part of a mixed feed card its like state is made of. */
interface MixinLiked {
  readonly id: number;
  readonly isLike: boolean;
  readonly likeNum: number;
  readonly caseType?: MixinCardType;
  readonly objType?: MixinCardType;
}

/** Like state of the older records: what the record was read with, until the item's answered state in the interaction store. */
export class LikeModel implements InteractionItem<LikeType> {
  readonly seed: Interaction;

  private constructor(
    readonly id: number,
    readonly type: LikeType,
    isLike: boolean,
    likeNum: number,
  ) {
    this.seed = { value: isLike, count: likeNum };
  }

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

  get kind(): LikeType {
    return this.type;
  }

  get isLike(): boolean {
    return InteractionStore.state(this).value;
  }

  get likeNum(): number {
    return InteractionStore.state(this).count;
  }

  /** Writes the answered flag and moves the count by one; it never goes below 0. */
  answered(isLike: boolean): void {
    InteractionStore.answered(this, isLike);
  }
}

/** Follow state of the older records, kept like `LikeModel`. */
export class FollowModel implements InteractionItem<FollowType> {
  readonly seed: Interaction;

  private constructor(
    readonly id: number,
    readonly type: FollowType,
    isFollow: boolean,
  ) {
    this.seed = { value: isFollow, count: 0 };
  }

  static user(id: number, isFollow: boolean): FollowModel {
    return new FollowModel(id, FollowType.user, isFollow);
  }

  static tag(id: number, isFollow: boolean): FollowModel {
    return new FollowModel(id, FollowType.tag, isFollow);
  }

  get kind(): FollowType {
    return this.type;
  }

  get isFollow(): boolean {
    return InteractionStore.state(this).value;
  }

  answered(isFollow: boolean): void {
    InteractionStore.answered(this, isFollow);
  }
}
