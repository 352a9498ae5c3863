/*
 * Draws one recommended artwork as a card that is clickable as a whole and opens the artwork's
 * detail page. The author and the share button lie inside that clickable area with actions of
 * their own, so their clicks go through `own`, which keeps them from reaching the card. The two
 * counts have no handler, so a click on them opens the artwork like the rest of the card.
 */
import { ZelColors } from '../../../../zel_ui/theme/zel_colors';
import type { MouseEvent } from 'react';
import { UserModel } from '../../../../common/model/user_model';
import type { PaintRecommendModel } from '../../../../model/paint_card_model';
import { PaintModel } from '../../../../model/paint_model';
import { ZelAvatarExtra } from '../../../../zel_ui/avatar/zel_avatar_extra';
import { ZelIcon, ZelIcons } from '../../../../zel_ui/icon/zel_icon';
import { ZelFeedImage } from '../../../../zel_ui/image/zel_feed_image';
import { PaintRecoTime } from './paint_reco_time';

function FootItem({ icon, text }: { icon: number; text: string }) {
  return (
    <span className="paint-reco-foot-item">
      <ZelIcon icon={ZelIcons.s(icon)} size={24} color={ZelColors.desc} />
      <span>{text}</span>
    </span>
  );
}

/** A recommended artwork: author and day, the cover, share and the counts in full. */
export function PaintRecoCard({ paint }: { paint: PaintRecommendModel }) {
  // Wraps an action as a click handler that stops the event first. Without the stop, a tap on
  // share would bubble up to the article and open the detail page as well. A new control inside
  // the card with its own action needs the same wrapper.
  const own = (action: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    action();
  };
  return (
    <article className="paint-reco-card" onClick={() => void PaintModel.toDetail(paint)}>
      <div className="paint-reco-head">
        <span onClick={own(() => void UserModel.toDetail(paint.userInfo))}>
          <ZelAvatarExtra avatar={paint.userInfo.avatar} radius={16} nickname={paint.userInfo.nickname} />
        </span>
        <PaintRecoTime time={paint.recommendTime} />
      </div>
      <ZelFeedImage url={paint.cover} width={350} count={1} />
      <div className="paint-reco-foot">
        <button type="button" className="paint-reco-share" onClick={own(() => void PaintModel.toShare(paint))}>
          <FootItem icon={0xe86d} text="分享" />
        </button>
        <FootItem icon={0xe86c} text={String(paint.commentNum)} />
        <FootItem icon={0xe871} text={String(paint.likeNum)} />
      </div>
    </article>
  );
}
