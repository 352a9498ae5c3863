import type { MouseEvent } from 'react';
import { MixinProjectType } from '../../common/enums/project_enums';
import type { LikeModel } from '../../common/model/like_model';
import { FmtNum } from '../../utils/fmt_num';
import { ZelLikeBuilder } from '../../zel_ui/button/zel_like_builder';
import { ZelIcon, ZelIcons, type ZelIconData } from '../../zel_ui/icon/zel_icon';
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import './feed_card.css';

const GREY = ZelColors.grey;
const HOT = ZelIcons.s(0xe8a8);
const NUM = ZelIcons.s(0xe857);

/** A count with its icon after it; nothing without a text. */
export function CountIcon({ text, icon, color = GREY }: { text?: string; icon?: ZelIconData; color?: string }) {
  if (text === undefined) return null;
  return (
    <span className="feed-card-count" style={{ color }}>
      {text}
      {icon && <ZelIcon icon={icon} size={16} color={color} />}
    </span>
  );
}

/** Rounded to one decimal, without trailing zeros: 12.0 is "12", 3.46 is "3.5". */
export const hotText = (value: number): string => String(Math.round(value * 10) / 10);

CountIcon.hot = function HotCount({ value }: { value: number }) {
  return <CountIcon text={hotText(value)} icon={HOT} />;
};

CountIcon.num = function NumCount({ count }: { count: number }) {
  return <CountIcon text={FmtNum.toView(count)} icon={NUM} />;
};

/** By kind: goods "<n>人想要", authorisation the hot value of a tenth, gifts the count; nothing below 1. */
CountIcon.mixin = function MixinCount({ type, total }: { type: MixinProjectType; total: number }) {
  if (total < 1) return null;
  if (type === MixinProjectType.goods) return <CountIcon text={`${total}人想要`} />;
  if (type === MixinProjectType.auth) return <CountIcon.hot value={total / 10} />;
  return <CountIcon.num count={total} />;
};

const stop = (event: MouseEvent) => event.stopPropagation();

/** The like toggle of the foot: the plain count, pink while liked. */
export function LikeIcon({ likeInfo }: { likeInfo: LikeModel }) {
  return (
    <span onClick={stop}>
      <ZelLikeBuilder
        likeInfo={likeInfo}
        builder={(info) => (
          <CountIcon text={String(info.likeNum)} icon={ZelIcons.s(info.isLike ? 0xe86f : 0xe871)} color={info.isLike ? ZelColors.pink : GREY} />
        )}
      />
    </span>
  );
}
