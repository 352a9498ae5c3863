import { BannerCarousel, type BannerCarouselProps } from './banner_carousel';
import './banner.css';

/** A carousel of slots filling a grey box of exactly `width` × `height`; no slots, no space. */
export function ZelBannerBlock(props: BannerCarouselProps) {
  if (props.ads.length === 0) return null;
  return (
    <div className="zel-banner-block" style={{ width: props.width, height: props.height }}>
      <BannerCarousel {...props} />
    </div>
  );
}
