import Swiper from 'antd-mobile/es/components/swiper';
import type { ReactNode } from 'react';
import type { CssVars } from '../theme/css_vars';
import './swiper.css';

export interface ZelSwiperProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  onTap?: (index: number) => void;
  /** The carousel's height; it shows one item at a time. */
  height: number;
  /** Milliseconds between moves. */
  interval?: number;
}

/**
 * A carousel that moves up to the next item by itself and loops, not draggable by hand. One item
 * stands still; none is an empty box. The lists-and-banners kit gives its full form.
 */
export function ZelSwiper({ itemCount, itemBuilder, onTap, height, interval = 5000 }: ZelSwiperProps) {
  const style: CssVars = { '--height': `${height}px` };
  if (itemCount === 0) return <div style={{ height }} />;
  if (itemCount === 1) {
    return (
      <div className="zel-swiper-single" style={{ height }} onClick={() => onTap?.(0)}>
        {itemBuilder(0)}
      </div>
    );
  }
  return (
    <Swiper className="zel-swiper" direction="vertical" autoplay autoplayInterval={interval} loop allowTouchMove={false} indicator={false} style={style}>
      {Array.from({ length: itemCount }, (_, index) => (
        <Swiper.Item key={index} onClick={() => onTap?.(index)}>
          {itemBuilder(index)}
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
