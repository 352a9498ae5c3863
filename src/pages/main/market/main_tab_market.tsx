import { useEffect } from 'react';
import { useObservable } from '../../../common/store/observable';
import { ZelBannerBlock } from '../../../zel_ui/banner/zel_banner_block';
import MainTabPlaceholder from '../main_tab_placeholder';
import { NewbieAuthGuideProvider } from '../newbie_auth_guide_provider';
import { useMainTabShown } from '../use_main_tab_shown';

const MARKET_TAB = 1;

/** The market tab of the main page; its screen comes with the market pages. Until then: the new user's guide banner. */
export default function MainTabMarket() {
  const shown = useMainTabShown(MARKET_TAB);
  const ads = useObservable(NewbieAuthGuideProvider.ads);
  useEffect(() => {
    if (shown) void NewbieAuthGuideProvider.list.invalidate();
  }, [shown]);
  return (
    <>
      <div style={{ margin: '12px 16px' }} data-testid="market-newbie-guide">
        <ZelBannerBlock ads={ads} width={343} height={161} />
      </div>
      <MainTabPlaceholder title="周边" />
    </>
  );
}
