import './zel_swiper_indicator.css';

/** A row of dots, the current page's fully white. */
export function ZelSwiperIndicator({ count, current }: { count: number; current: number }) {
  return (
    <div className="zel-swiper-indicator" aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={index === current ? 'zel-swiper-dot zel-swiper-dot-current' : 'zel-swiper-dot'} />
      ))}
    </div>
  );
}
