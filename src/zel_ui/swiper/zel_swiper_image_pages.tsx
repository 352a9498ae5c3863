import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { useAutoplay } from './use_autoplay';

export interface ZelSwiperImagePagesProps {
  box: RefObject<HTMLDivElement | null>;
  count: number;
  page: (index: number) => ReactNode;
  /** Woken by the move that was due: make it at once. */
  moveFirst: boolean;
  onIndexChange: (index: number) => void;
}

/** The moving carousel: its own chunk, since the swiper's gestures weigh as much as the feed it sits above. */
export default function ZelSwiperImagePages({ box, count, page, moveFirst, onIndexChange }: ZelSwiperImagePagesProps) {
  const swiper = useRef<SwiperRef>(null);
  const [current, setCurrent] = useState(0);
  // By index: the carousel's own next step is counted from where its animation stands.
  useAutoplay(box, true, () => swiper.current?.swipeTo(current + 1));
  const firstMove = useRef(moveFirst);
  useEffect(() => {
    if (firstMove.current) swiper.current?.swipeTo(1);
  }, []);
  const changed = (index: number) => {
    setCurrent(index);
    onIndexChange(index);
  };
  return (
    <Swiper ref={swiper} total={count} loop onIndexChange={changed} indicator={false}>
      {(index) => <Swiper.Item>{page(index)}</Swiper.Item>}
    </Swiper>
  );
}
