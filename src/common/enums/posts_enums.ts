import { codedEnum, type MemberOf } from '../coded_enum';

/** The kind of item attached to a post, sent as "item_type"; the empty text is nothing attached. */
export const PostsItemType = codedEnum('PostsItemType', {
  none: { value: '' },
  /** Photo return of a goods item. */
  repoGoods: { value: 'goods' },
  /** Photo return of a gift project. */
  repoGift: { value: 'gift' },
  /** Photo return of an authorization project. */
  repoAuth: { value: 'auth' },
  /** Forward of a gift (lottery) project. */
  forwardGift: { value: 'lottery' },
  /** Forward of an authorization project. */
  forwardAuth: { value: 'grant' },
  /** Forward of a merchandise collection page. */
  forwardCabinet: { value: 'merch' },
  /** Forward of an artwork. */
  forwardPaint: { value: 'work' },
});
export type PostsItemType = MemberOf<typeof PostsItemType>;

/** What a mixed feed card shows, sent as "case_type" and "obj_type". */
export const MixinCardType = codedEnum('MixinCardType', {
  paint: { value: 1 },
  posts: { value: 2 },
});
export type MixinCardType = MemberOf<typeof MixinCardType>;
