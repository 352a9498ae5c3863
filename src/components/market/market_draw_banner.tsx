import type { AdName } from '../../model/ad_keys';
import { AdProvider } from '../../provider/ad_provider';
import { useSharedFuture } from '../../provider/shared_future';
import { ZelBannerWide } from '../../zel_ui/banner/zel_banner_wide';

/** The slot's ads over a lottery list; nothing while loading, after a failure or without ads. */
export function MarketDrawBanner({ name }: { name: AdName }) {
  const ads = useSharedFuture(AdProvider.getListByName, name);
  if (ads.status !== 'data') return null;
  return <ZelBannerWide ads={ads.value} width={300} height={100} margin="8px 16px" borderRadius={12} />;
}
