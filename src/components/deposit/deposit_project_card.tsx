/*
 * Draws one deposit project: a head that opens the project, a dividing line, then one row for each
 * of its prizes. The card decides only whether the automatic shipping tip shows. What stands
 * before a row or at its end comes from the caller's callbacks, so the same card serves lists with
 * and without selection.
 */
import type { ReactNode } from 'react';
import { DepositStatus, type DepositTab } from '../../common/enums/deposit_enums';
import type { DepositPrizeModel, DepositProjectModel } from '../../model/deposit_model';
import { AppRouterHelp } from '../../router/app_router_help';
import { Oss } from '../../utils/oss';
import { ZelIcon, ZelIcons } from '../../zel_ui/icon/zel_icon';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ZelLine } from '../../zel_ui/line/zel_line';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import { COVER_BORDER, DepositPrize } from './deposit_prize';
import './deposit.css';
import { ZelColors } from '../../zel_ui/theme/zel_colors';

const INFO = ZelIcons.s(0xe60b);
/** The notice about automatic shipping. */
const AUTO_SHIP_TWEET = 140;

export interface DepositProjectCardProps {
  tab: DepositTab;
  status: DepositStatus;
  project: DepositProjectModel;
  /**
   * Passed to every row, where the missing members are groupNum minus useNum, held at 0 or above.
   */
  groupStatus?: boolean;
  /**
   * Called with each prize on every render of the card; when left out, the rows get no tick mark.
   */
  radio?: (prize: DepositPrizeModel) => ReactNode;
  action?: (prize: DepositPrizeModel) => ReactNode;
}

/** Only awaiting postage, and only while days are left. */
function AutoShipTip({ days }: { days: number }) {
  return (
    <span className="deposit-project-tip" style={ZelStyle.desc.s12.css}>
      {days}天后自动发货
      <button type="button" className="deposit-project-tip-info" aria-label="自动发货说明" onClick={() => AppRouterHelp.toTweet(AUTO_SHIP_TWEET)}>
        <ZelIcon icon={INFO} size={14} color={ZelColors.desc} />
      </button>
    </span>
  );
}

/** One project of the deposit with its prizes; the head opens the project. */
export function DepositProjectCard({ tab, status, project, groupStatus = false, radio, action }: DepositProjectCardProps) {
  // Both conditions must hold: waitPaid with autoSendDays 3 gives "3天后自动发货", while 0 days or
  // another status gives no tip. The comparison also makes this a boolean, because a bare 0 in the
  // JSX below would be printed by React.
  const tip = status === DepositStatus.waitPaid && project.autoSendDays > 0;
  // The section has no click handler of its own, and the tip's button is a sibling of the open
  // button, so tapping the notice does not open the project as well.
  return (
    <section className="deposit-card" aria-label={project.name}>
      <div className="deposit-project-head">
        <button type="button" className="deposit-project-open" aria-label={`打开${project.name}`} onClick={() => void tab.toDetail(project.id)}>
          <ZelImage.network url={Oss.square(project.cover, 150)} width={90} height={60} border={COVER_BORDER} borderRadius={8} />
          <span className="deposit-project-name" style={ZelStyle.text.w500.ellipsis.css}>
            {project.name}
          </span>
        </button>
        {tip && <AutoShipTip days={project.autoSendDays} />}
      </div>
      <ZelLine height={24} />
      <div className="deposit-project-prizes">
        {project.prizes.map((prize) => (
          <DepositPrize key={prize.id} prize={prize} height={66} radio={radio?.(prize)} action={action?.(prize)} groupStatus={groupStatus} />
        ))}
      </div>
    </section>
  );
}
