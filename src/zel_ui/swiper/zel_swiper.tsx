import { useRef, useState, type ReactNode } from 'react';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { useAutoplay, AUTOPLAY_INTERVAL } from './use_autoplay';
import './zel_swiper.css';

export interface ZelSwiperProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  autoplay?: boolean;
  loop?: boolean;
  interval?: number;
  direction?: 'horizontal' | 'vertical';
  /** Dragging by hand. */
  allowTouchMove?: boolean;
  onTap?: (index: number) => void;
  /** Hears the page that came to rest. */
  onIndexChange?: (index: number) => void;
}

/** A carousel of any items, one per page: one item stands still, two or more move by themselves. */
export function ZelSwiper({ itemCount, itemBuilder, autoplay = false, loop = false, interval = AUTOPLAY_INTERVAL, direction = 'horizontal', allowTouchMove = true, onTap, onIndexChange }: ZelSwiperProps) {
  const box = useRef<HTMLDivElement>(null);
  const swiper = useRef<SwiperRef>(null);
  const [current, setCurrent] = useState(0);
  const changed = (index: number) => {
    setCurrent(index);
    onIndexChange?.(index);
  };
  // By index: the carousel's own next step is counted from where its animation stands.
  useAutoplay(box, autoplay && itemCount >= 2, () => swiper.current?.swipeTo(current + 1), interval);
  if (itemCount === 0) return null;
  if (itemCount === 1) {
    return (
      <div className="zel-swiper" onClick={() => onTap?.(0)}>
        {itemBuilder(0)}
      </div>
    );
  }
  return (
    <div ref={box} className="zel-swiper">
      <Swiper ref={swiper} total={itemCount} loop={loop} direction={direction} allowTouchMove={allowTouchMove} indicator={false} onIndexChange={changed}>
        {(index) => <Swiper.Item onClick={() => onTap?.(index)}>{itemBuilder(index)}</Swiper.Item>}
      </Swiper>
    </div>
  );
}
