import { useEffect } from 'react';
import { useTabIsActive } from '../../../../hooks/use_tab_index';
import { NewbieAuthGuideProvider } from '../../newbie_auth_guide_provider';
import { useMainTabShown } from '../../use_main_tab_shown';
import { MAIN_MARKET_TAB, MarketTabIndex } from '../market_tab_index';
import { PayDrawPopup } from './pay_draw_popup';

/** Each time 发现 comes on screen: the new user's guide slots again, and the pay-draw pop-up when it is due. */
export function useExploreShown(): void {
  const main = useMainTabShown(MAIN_MARKET_TAB);
  const active = useTabIsActive(MarketTabIndex.explore);
  const shown = main && active;
  useEffect(() => {
    if (!shown) return;
    void NewbieAuthGuideProvider.list.invalidate();
    void PayDrawPopup.show();
  }, [shown]);
}
