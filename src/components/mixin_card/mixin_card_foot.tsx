/*
 * Draws the bottom row of a feed card: views on the left, then comment, like and share. The row
 * itself knows nothing of the record kinds; three mappers attached to the component reduce each
 * kind to the same small set of values. A card builder calls a mapper first and passes its result
 * on.
 */
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import type { ReactNode } from 'react';
import type { PaintCardModel } from '../../model/paint_card_model';
import { PostsCardDto, PostsInfoDto } from '../../model/posts_card_dto';
import type { PostsCardModel } from '../../model/posts_model';
import type { ShareDto } from '../../model/share_dto';
import { ZelShareDrawer } from '../../zel_ui/share/zel_share_drawer';
import { COMMENT_ICON, IconButton, SHARE_ICON } from './mixin_card_icon_button';
import './mixin_card.css';

/** The foot row of a mixed card. */
export interface MixinCardFootData {
  readonly views: number;
  readonly comments: number;
  /**
   * A finished element rather than a count, because older records like through their likeInfo and
   * newer ones through a notifier.
   */
  readonly like: ReactNode;
  readonly share: ShareDto;
}

const DARK = ZelColors.text;

/**
 * The comment button gets no onTap, so a tap on it counts as a tap on the card. Share has its own
 * handler and opens the drawer with the record's share data.
 */
export function MixinCardFoot({ foot }: { foot: MixinCardFootData }) {
  return (
    <div className="mixin-card-foot">
      <span className="mixin-card-views">{`${foot.views}浏览`}</span>
      <span className="mixin-card-foot-space" />
      <IconButton icon={COMMENT_ICON} color={DARK} count={foot.comments} label="评论" />
      {foot.like}
      <IconButton icon={SHARE_ICON} color={DARK} label="分享" onTap={() => void ZelShareDrawer.show(foot.share)} />
    </div>
  );
}

MixinCardFoot.fromMixin = (record: PostsCardModel): MixinCardFootData => ({
  views: record.viewNum,
  comments: record.commentNum,
  like: <IconButton.likeOld likeInfo={record.likeInfo} />,
  share: record.shareInfo,
});

MixinCardFoot.fromPaint = (record: PaintCardModel): MixinCardFootData => ({
  views: record.views,
  comments: record.commentNum,
  like: <IconButton.likeOld likeInfo={record.likeInfo} />,
  share: record.shareInfo,
});

// The like state comes from a provider for the post, so two cards of one post change together.
MixinCardFoot.fromPostsNew = (card: PostsCardDto): MixinCardFootData => ({
  views: card.info.views,
  comments: card.info.comments,
  like: <IconButton.likeNew notifier={PostsInfoDto.likeProvider(card.info)} />,
  share: PostsCardDto.share(card),
});
