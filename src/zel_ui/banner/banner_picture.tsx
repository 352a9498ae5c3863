import { AdDto } from '../../model/ad_dto';
import type { Track } from '../../utils/track';
import { ZelImage } from '../image/zel_image';
import './banner.css';

/** One slot's picture filling its page, fading in over 200 ms; a tap follows the slot. An empty picture leaves the grey box. */
export function BannerPicture({ ad, url, track, aspectRatio }: { ad: AdDto; url: string; track?: Track; aspectRatio: number }) {
  return (
    <button type="button" className="zel-banner-page" aria-label={ad.name} onClick={() => void AdDto.toDetail(ad, track)}>
      <ZelImage.network url={url} fit="cover" aspectRatio={aspectRatio} fadeMs={200} />
    </button>
  );
}
