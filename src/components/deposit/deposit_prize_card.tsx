/*
 * Draws one prize as a tappable card: the shared prize row at a height of 80, followed by whatever
 * its invalid status calls for. It keeps no state, and a tap passes the prize's project id to the
 * tab, which does the navigation.
 */
import { PrizeInvalidStatus, type DepositTab } from '../../common/enums/deposit_enums';
import type { DepositPrizeModel } from '../../model/deposit_model';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import { DepositPrize } from './deposit_prize';
import './deposit.css';

/** A shipped or no longer valid prize; a tap opens its project. */
export function DepositPrizeCard({ tab, prize }: { tab: DepositTab; prize: DepositPrizeModel }) {
  // An expired status brings both the tip and the badge, normal brings neither, and any other
  // status brings the badge alone.
  const status = prize.invalidStatus;
  return (
    <section className="deposit-card deposit-prize-card" aria-label={prize.name} role="link" tabIndex={0} onClick={() => void tab.toDetail(prize.projectId)}>
      <DepositPrize prize={prize} height={80} />
      {status === PrizeInvalidStatus.expired && (
        <p className="deposit-prize-card-tip" style={ZelStyle.desc.s12.css}>
          长时间未填写收货地址，商品已失效
        </p>
      )}
      {status !== PrizeInvalidStatus.normal && (
        <span className="deposit-prize-card-badge" style={ZelStyle.desc.s10.w500.css}>
          {status.label}
        </span>
      )}
    </section>
  );
}
