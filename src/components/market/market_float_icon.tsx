import type { DepositEntry } from '../../common/enums/deposit_entry';
import { AppRouterHelp } from '../../router/app_router_help';
import { ZelImage } from '../../zel_ui/image/zel_image';
import './market.css';

const DEPOSIT = 'assets/images/market/float_icon_deposit@3x.webp';

/** A packaged picture 50 wide at the page's bottom right, above the safe area. */
export function MarketFloatIcon({ path, label, onTap }: { path: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="market-float-icon" aria-label={label} onClick={onTap}>
      <ZelImage.asset path={path} width={50} fit="contain" />
    </button>
  );
}

/** Leads to the deposit of won prizes, behind the sign-in gate. */
MarketFloatIcon.deposit = function MarketFloatIconDeposit({ entry }: { entry: DepositEntry }) {
  return <MarketFloatIcon path={DEPOSIT} label="寄存" onTap={() => void AppRouterHelp.toDeposit(entry)} />;
};
