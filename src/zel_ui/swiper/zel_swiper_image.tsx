import { useRef, useState, type ReactNode } from 'react';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { ZelImagePrecache } from '../image/zel_image';
import { useAutoplay } from './use_autoplay';
import { ZelSwiperIndicator } from './zel_swiper_indicator';
import './zel_swiper.css';

export interface ZelSwiperImageProps {
  /** Picture addresses, as shown. */
  images: readonly string[];
  itemBuilder: (index: number, image: string) => ReactNode;
  /** Width / height of the carousel. */
  aspectRatio: number;
  indicator?: boolean;
}

/**
 * A picture carousel. Two or more pictures loop and move every 5 s, not while touched or
 * covered; reaching a page loads the next picture ahead, and a picture is drawn once its page
 * has been reached.
 */
export function ZelSwiperImage({ images, itemBuilder, aspectRatio, indicator = false }: ZelSwiperImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const swiper = useRef<SwiperRef>(null);
  const [current, setCurrent] = useState(0);
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([0]));
  const moving = images.length >= 2;
  // By index: the carousel's own next step is counted from where its animation stands.
  useAutoplay(box, moving, () => swiper.current?.swipeTo(current + 1));

  const changed = (index: number) => {
    setCurrent(index);
    setReached((before) => (before.has(index) ? before : new Set(before).add(index)));
    const next = images[index + 1];
    if (next !== undefined) void ZelImagePrecache.network(next);
  };
  const page = (index: number) => {
    const image = images[index];
    return image !== undefined && reached.has(index) ? itemBuilder(index, image) : null;
  };

  if (images.length === 0) return null;
  return (
    <div ref={box} className="zel-swiper-image" style={{ aspectRatio }}>
      {moving ? (
        <Swiper ref={swiper} total={images.length} loop onIndexChange={changed} indicator={false}>
          {(index) => <Swiper.Item>{page(index)}</Swiper.Item>}
        </Swiper>
      ) : (
        page(0)
      )}
      {indicator && moving && <ZelSwiperIndicator count={images.length} current={current} />}
    </div>
  );
}
