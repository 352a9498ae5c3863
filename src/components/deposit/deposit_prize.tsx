import type { ReactNode } from 'react';
import type { DepositPrizeModel } from '../../model/deposit_model';
import { FmtNum } from '../../utils/fmt_num';
import { Oss } from '../../utils/oss';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import './deposit.css';
import { ZelColors } from '../../zel_ui/theme/zel_colors';

/** What a prize row shows; the order confirmation makes one from its own prize. */
export type DepositPrizeLine = Pick<DepositPrizeModel, 'name' | 'cover' | 'categoryName' | 'totalNum' | 'price' | 'groupNum' | 'useNum'>;

export const COVER_BORDER = `0.5px solid ${ZelColors.divider}`;

/** "已成团", or how many members the group still needs (never below 0). */
export function PrizeTeamStatus({ missing }: { missing: number }) {
  return (
    <span className="prize-team-status">
      {missing === 0 ? (
        '已成团'
      ) : (
        <>
          成团还差<span style={{ color: ZelStyle.pink.color }}>{missing}</span>人
        </>
      )}
    </span>
  );
}

export interface DepositPrizeProps {
  prize: DepositPrizeLine;
  height: number;
  /** Sits at the row's bottom right, over it. */
  action?: ReactNode;
  /** A tick mark before the cover. */
  radio?: ReactNode;
  groupStatus?: boolean;
}

/** One prize: cover, name, category, then price, pieces and the group's state. */
export function DepositPrize({ prize, height, action, radio, groupStatus = false }: DepositPrizeProps) {
  return (
    <div className="deposit-prize" style={{ height }}>
      {radio}
      <ZelImage.network url={Oss.square(prize.cover, 150)} width={height} height={height} border={COVER_BORDER} borderRadius={8} />
      <div className="deposit-prize-text">
        <span style={ZelStyle.text.w500.ellipsis.css}>{prize.name}</span>
        <span style={ZelStyle.desc.s12.ellipsis.css}>{prize.categoryName}</span>
        <span className="deposit-prize-line" style={ZelStyle.desc.s12.css}>
          {prize.price > 0 && <span style={ZelStyle.pink.s12.w500.css}>{FmtNum.toPrice(prize.price)}</span>}
          <span>共{prize.totalNum}件</span>
          {groupStatus && <PrizeTeamStatus missing={Math.max(prize.groupNum - prize.useNum, 0)} />}
        </span>
      </div>
      {action && <span className="deposit-prize-action">{action}</span>}
    </div>
  );
}
