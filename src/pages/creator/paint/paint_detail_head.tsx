/*
 * Draws the top bar of the artwork page: back, author, follow and share. Author and follow read
 * the notifier's store, and the follow part also listens to the shared follow state. Taps lead to
 * navigation, to the notifier or to the share panel, whose code is loaded on demand.
 */
import { useStore } from 'zustand';
import { InteractionStore } from '../../../common/store/interaction_store';
import { AppNavigation } from '../../../router/app_navigation';
import { WebRouterHelp } from '../../../router/web_router_help';
import { ZelAvatar } from '../../../zel_ui/avatar/zel_avatar';
import { ZelStackMask } from '../../../zel_ui/bottom/zel_stack_mask';
import { FollowButton } from '../../../zel_ui/button/follow_button';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { authorFollow } from './paint_detail_comment_status';
import type { PaintDetailNotifier } from './paint_detail_notifier';

const BACK = ZelIcons.s(0xe83f);
const SHARE = ZelIcons.s(0xe8c5);

function Author({ notifier }: { notifier: PaintDetailNotifier }) {
  // Only the author is selected, so a record change that keeps this object draws nothing again.
  const author = useStore(notifier.store, (detail) => detail.author);
  return (
    <button type="button" className="paint-detail-head-author" onClick={() => void WebRouterHelp.toUser(author.id)}>
      <ZelAvatar avatar={author.avatar} radius={15} frame={author.frame} badge={author.role.icon} />
      <span className="paint-detail-head-names">
        <ZelStackMask>
          <span className="paint-detail-head-strip">
            <span className="paint-detail-head-nickname">{author.nickname}</span>
            {author.medal !== '' && <ZelImage.badge url={author.medal} height={16} alt="勋章" />}
          </span>
        </ZelStackMask>
      </span>
    </button>
  );
}

/** Shown only to a visitor who does not follow the author; faded out it takes no tap and no focus. */
function Follow({ notifier }: { notifier: PaintDetailNotifier }) {
  // The whole record is needed: authorFollow takes it, and the paint tells whether the artwork is
  // the visitor's own.
  const detail = useStore(notifier.store);
  // The notifier's onFollow toggles through the same authorFollow value, so the button reacts to
  // that shared state and not to the author's flag in the record.
  const following = InteractionStore.use(authorFollow(detail)).value;
  // The owner never sees the button, whatever the follow state; another visitor sees it until
  // following turns true.
  const shown = !detail.paint.isMine && !following;
  // Opacity, unlike unmounting, keeps the element's box in the row. It would still leave the
  // button clickable, which is why inert goes with it.
  return (
    <div className="paint-detail-head-follow" style={{ opacity: shown ? 1 : 0 }} inert={!shown} aria-hidden={!shown}>
      <FollowButton followed={false} onTap={() => void notifier.onFollow()} width={64} height={28} />
    </div>
  );
}

const openShare = async (notifier: PaintDetailNotifier) => {
  // The import runs on the first share tap, and later taps get the module already loaded.
  const { PaintDetailShare } = await import('./paint_detail_share');
  await PaintDetailShare.show(notifier);
};

/** Back, the author, follow and share; a tap elsewhere on the bar scrolls to the top. */
export function PaintDetailHead({ notifier }: { notifier: PaintDetailNotifier }) {
  // The target check keeps taps on the buttons, which bubble up here, from scrolling the page. The
  // row inside needs its own handler with the same check, because a tap on its empty space has the
  // row as target and the header ignores it; so one tap scrolls once.
  return (
    <header className="paint-detail-head" onClick={(event) => event.target === event.currentTarget && void notifier.scrollToTop()}>
      <button type="button" className="paint-detail-head-back" aria-label="返回" onClick={() => AppNavigation.back()}>
        <ZelIcon icon={BACK} size={24} color={ZelColors.text} />
      </button>
      <div className="paint-detail-head-row" onClick={(event) => event.target === event.currentTarget && void notifier.scrollToTop()}>
        <Author notifier={notifier} />
        <Follow notifier={notifier} />
        <button type="button" className="paint-detail-head-share" aria-label="分享" onClick={() => void openShare(notifier)}>
          <ZelIcon icon={SHARE} size={22} color={ZelColors.text} />
        </button>
      </div>
    </header>
  );
}
