import type { AdDto } from '../../model/ad_dto';
import type { Track } from '../../utils/track';
import { Oss } from '../../utils/oss';
import { ZelSwiperImage } from '../swiper/zel_swiper_image';
import { BannerPicture } from './banner_picture';

export interface BannerCarouselProps {
  ads: readonly AdDto[];
  /** The size the pictures are asked for, and the carousel's ratio. */
  width: number;
  height: number;
  track?: Track;
}

/** The slots' pictures as a carousel with dots. */
export function BannerCarousel({ ads, width, height, track }: BannerCarouselProps) {
  const images = ads.map((ad) => Oss.resize(ad.code, { width, height }));
  return (
    <ZelSwiperImage
      images={images}
      aspectRatio={width / height}
      indicator
      itemBuilder={(index, url) => {
        const ad = ads[index];
        return ad && <BannerPicture ad={ad} url={url} track={track} aspectRatio={width / height} />;
      }}
    />
  );
}
