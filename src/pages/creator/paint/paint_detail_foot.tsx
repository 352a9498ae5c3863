/*
 * Draws the bar with the comment field and the like button, both fed by the page's record in the
 * notifier's store. Taps go back through the notifier: one opens the comment sheet, the other
 * writes the like answer into the record.
 */
import { useStore } from 'zustand';
import { LikeModel } from '../../../common/model/like_model';
import { useObservable } from '../../../common/store/observable';
import { userLoginProvider } from '../../../provider/user_provider';
import { FmtNum } from '../../../utils/fmt_num';
import { ZelLikeBuilder } from '../../../zel_ui/button/zel_like_builder';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { useCommentStatus } from './paint_detail_comment_status';
import type { PaintDetailNotifier } from './paint_detail_notifier';

const LIKED = ZelIcons.s(0xe86f);
const NOT_LIKED = ZelIcons.s(0xe871);

function CommentField({ notifier }: { notifier: PaintDetailNotifier }) {
  // The comment status is worked out from the record as a whole, so no narrower selector is used.
  const detail = useStore(notifier.store);
  const status = useCommentStatus(detail);
  const signedIn = useObservable(userLoginProvider);
  // The sign-in text wins over the status hint; the tap runs the same toComment either way.
  const hint = signedIn ? status.hint : '请登录后再评论';
  return (
    <button type="button" className="paint-detail-foot-comment" onClick={() => void notifier.toComment()}>
      {hint}
    </button>
  );
}

function Like({ notifier }: { notifier: PaintDetailNotifier }) {
  // Selecting the paint alone spares a render when the record changes but this object does not.
  const paint = useStore(notifier.store, (detail) => detail.paint);
  const likeInfo = LikeModel.paint(paint.id, paint.isLike, paint.likes);
  // The answer carries the id of the paint drawn here, and the notifier drops it if the page shows
  // another artwork by then. A count of 0 reads as the word 点赞, a count of 1 goes through FmtNum.
  return (
    <ZelLikeBuilder
      likeInfo={likeInfo}
      onChanged={(answered) => notifier.liked(paint.id, answered.isLike, answered.likeNum)}
      builder={({ isLike, likeNum }) => (
        <span className="paint-detail-foot-like" aria-label="点赞">
          <ZelIcon icon={isLike ? LIKED : NOT_LIKED} size={22} color={isLike ? ZelColors.pink : ZelColors.text} />
          <span>{likeNum < 1 ? '点赞' : FmtNum.toView(likeNum)}</span>
        </span>
      )}
    />
  );
}

/** The comment field (it opens the comment sheet) and the like. */
export function PaintDetailFoot({ notifier }: { notifier: PaintDetailNotifier }) {
  return (
    <footer className="paint-detail-foot">
      <CommentField notifier={notifier} />
      <Like notifier={notifier} />
    </footer>
  );
}
