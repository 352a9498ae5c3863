import type { MouseEvent } from 'react';
import type { LikeModel } from '../../common/model/like_model';
import type { LikeNotifier } from '../../common/notifiers/like_notifier';
import { FmtNum } from '../../utils/fmt_num';
import { ZelLikeBuilder } from '../../zel_ui/button/zel_like_builder';
import { ZelIcon, ZelIcons } from '../../zel_ui/icon/zel_icon';
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import { LikeConsumer } from './toggle_consumers';
import './mixin_card.css';

const DARK = ZelColors.text;
export const COMMENT_ICON = ZelIcons.s(0xe86c);
export const SHARE_ICON = ZelIcons.s(0xe86d);
const LIKED_ICON = ZelIcons.s(0xe86f);
const LIKE_ICON = ZelIcons.s(0xe871);

export interface IconButtonProps {
  icon: ReturnType<typeof ZelIcons.s>;
  color: string;
  /** No count, no number. */
  count?: number;
  label: string;
  /** Without one the tap goes on to the card. */
  onTap?: () => void;
  /** Drawn inside a toggle that is the button itself. */
  bare?: boolean;
}

/** A foot button whose tap area reaches 12 beyond it. */
export function IconButton({ icon, color, count, label, onTap, bare = false }: IconButtonProps) {
  const tap = (event: MouseEvent) => {
    if (!onTap) return;
    event.stopPropagation();
    onTap();
  };
  return (
    <span className="mixin-card-icon-button" role={bare ? undefined : 'button'} aria-label={bare ? undefined : label} onClick={tap}>
      <ZelIcon icon={icon} size={20} color={color} />
      {count !== undefined && (
        <span className="mixin-card-icon-count" style={ZelStyle.text.w500.copyWith({ color }).css}>
          {FmtNum.toView(count)}
        </span>
      )}
    </span>
  );
}

const likeLook = (liked: boolean, count: number): IconButtonProps => ({
  icon: liked ? LIKED_ICON : LIKE_ICON,
  color: liked ? ZelColors.pink : DARK,
  count,
  label: liked ? '已赞' : '点赞',
});

const stop = (event: MouseEvent) => event.stopPropagation();

/** The older records' like: the builder owns the tap and changes the model in place. */
IconButton.likeOld = function LikeOld({ likeInfo }: { likeInfo: LikeModel }) {
  return (
    <span onClick={stop}>
      <ZelLikeBuilder likeInfo={likeInfo} builder={(info) => <IconButton {...likeLook(info.isLike, info.likeNum)} bare />} />
    </span>
  );
};

/** The newer records' like: one shared state per record object. */
IconButton.likeNew = function LikeNew({ notifier }: { notifier: LikeNotifier }) {
  return (
    <LikeConsumer
      notifier={notifier}
      builder={(like, state) => <IconButton {...likeLook(state.value, state.count)} onTap={() => void like.toggle()} />}
    />
  );
};
