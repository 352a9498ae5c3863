import type { AdDto } from '../../model/ad_dto';
import { ZelImage } from '../image/zel_image';
import { bannerDeps } from './banner_seam';
import './banner.css';

/** One slot's picture filling its page; a tap follows the slot. An empty picture leaves the grey box. */
export function BannerPicture({ ad, url, track }: { ad: AdDto; url: string; track?: string }) {
  return (
    <button type="button" className="zel-banner-page" aria-label={ad.name} onClick={() => void bannerDeps.toDetail(ad, track)}>
      <ZelImage.network url={url} fit="cover" className="zel-banner-picture" />
    </button>
  );
}
