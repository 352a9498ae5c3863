/*
 * Draws the body of a forwarding post: its own summary, then a grey box with the forwarded item.
 * Taps are nested three deep, with the author inside the box and the box inside the card. Each
 * inner handler stops the event, so exactly one page opens; a tap on the summary has no handler
 * here and is left to the card.
 */
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import type { MouseEvent, ReactNode } from 'react';
import { PostsItemType } from '../../common/enums/posts_enums';
import { ImageDefaults } from '../../common/image_defaults';
import { UserModel } from '../../common/model/user_model';
import type { PostsItemInfoModel } from '../../model/posts_item_info_model';
import { PostsCardModel } from '../../model/posts_model';
import { AppTrack } from '../../utils/app_track';
import { Oss } from '../../utils/oss';
import { ZelFeedImage } from '../../zel_ui/image/zel_feed_image';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import './mixin_card.css';

/**
 * Used both for the square asked of the image server and for the size on the page.
 */
const COVER_SIDE = 80;
const AUTHOR = ZelStyle.text.copyWith({ color: ZelColors.blue }).css;
const NAME = ZelStyle.text.ellipsis.css;
const CONTENT = ZelStyle.text2.s12.ellipsis.css;

/** The forwarded item's lines, each only when present: "@author", name, content, then the image. */
function ForwardContent({ item, gap, image }: { item: PostsItemInfoModel; gap: number; image?: ReactNode }) {
  const toAuthor = (event: MouseEvent) => {
    // Without this the box would open the item as well.
    event.stopPropagation();
    // The item carries only the author's uid and name, so a minimal user with the default avatar
    // is put together for the call.
    void UserModel.toDetail(Object.freeze({ uid: item.uid, nickname: item.authorNickname, avatar: ImageDefaults.avatar() }));
  };
  // A uid of 0 means there is no author to open, so the "@" line is dropped even if a name is
  // present.
  return (
    <div className="mixin-card-forward-content" style={{ gap }}>
      {item.uid > 0 && (
        <span role="link" style={AUTHOR} onClick={toAuthor}>{`@${item.authorNickname}`}</span>
      )}
      {item.name !== '' && <span style={NAME}>{item.name}</span>}
      {item.content !== '' && <span style={CONTENT}>{item.content}</span>}
      {image}
    </div>
  );
}

function ForwardBox({ post }: { post: PostsCardModel }) {
  // A hook, so it is called while rendering; the function it returns is used later in the tap.
  const report = AppTrack.useEvent();
  const item = post.itemInfo;
  // As the stopped event never reaches the card, the box has to report the tap itself, and does so
  // before it opens the item.
  const open = (event: MouseEvent) => {
    event.stopPropagation();
    report();
    void PostsCardModel.toForwardDetail(post);
  };
  // A forwarded artwork has its picture below the text, with the image count fixed at 1. Any other
  // item type gets an 80 by 80 picture beside its text and a tighter gap.
  const inner =
    post.itemType === PostsItemType.forwardPaint ? (
      <ForwardContent item={item} gap={4} image={<ZelFeedImage url={item.coverUrl} width={300} count={1} />} />
    ) : (
      <div className="mixin-card-forward-row">
        <ZelImage.network url={Oss.square(item.coverUrl, COVER_SIDE)} width={COVER_SIDE} height={COVER_SIDE} />
        <ForwardContent item={item} gap={2} />
      </div>
    );
  return (
    <div className="mixin-card-forward-box" data-testid="forward-box" onClick={open}>
      {inner}
    </div>
  );
}

/** A forward: the post's own summary (one line, a tap opens the post), then the grey box of the item. */
export function MixinCardBodyForward({ post }: { post: PostsCardModel }) {
  // With an empty summary the box is the only child.
  return (
    <div className="mixin-card-body">
      {post.summary !== '' && <span style={ZelStyle.text.s14.ellipsis.css}>{post.summary}</span>}
      <ForwardBox post={post} />
    </div>
  );
}
