/*
 * Lays out what stands above the grants in the explore tab, drawing all of it from one
 * MarketTabDto. It fetches nothing and keeps no state: the ads come from the config, the portal
 * previews from the guides, and each banner block has its own track.
 */
import type { MarketTabDto } from '../../../../model/market_tab_dto';
import { Track } from '../../../../utils/track';
import { ZelBannerCard } from '../../../../zel_ui/banner/zel_banner_card';
import { ZelBannerGrid } from '../../../../zel_ui/banner/zel_banner_grid';
import { ZelBannerWide } from '../../../../zel_ui/banner/zel_banner_wide';
import { ZelCardTitle } from '../../../../zel_ui/card/zel_card_title';
import { ExplorePortalRow } from './explore_portal_row';

/** Banners (each nothing without slots), the portal row and the grid's title. */
export function ExploreHeader({ header }: { header: MarketTabDto }) {
  // The recommended grant in the same header is not drawn here; ExploreBody puts it in the list's
  // first cell.
  const { config, guides } = header;
  return (
    <div className="market-explore-header">
      <ZelBannerGrid ads={config.columnAdList} margin="12px 0 0" track={Track.marketColumnBanner} />
      <ZelBannerWide ads={config.wideAdList} width={300} height={100} borderRadius={12} margin="12px 16px 0" track={Track.marketWideBanner} />
      <ZelBannerCard ads={config.patchAdList} margin="12px 0 0" itemWidth={100} itemHeight={60} track={Track.marketPatchBanner} />
      <ExplorePortalRow guides={guides} />
      <ZelCardTitle title="授权定制" />
    </div>
  );
}
