import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { ZelImagePrecache } from '../image/zel_image';
import { ZelSwiperIndicator } from './zel_swiper_indicator';
import { useAutoplay } from './use_autoplay';
import './zel_swiper.css';

const loadPages = () => import('./zel_swiper_image_pages');
const ZelSwiperImagePages = lazy(loadPages);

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
 * has been reached. The moving pages (a chunk as heavy as the feed below) load only when the
 * first move is due or a finger lands, so they never hold up the feed's first cards.
 */
export function ZelSwiperImage({ images, itemBuilder, aspectRatio, indicator = false }: ZelSwiperImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([0]));
  const moving = images.length >= 2;
  const [woken, setWoken] = useState<'due' | 'touched' | null>(null);
  useAutoplay(box, moving && woken === null, () => setWoken('due'));
  // The pages take the place of what lies under the finger: put in mid-touch, the rest of that touch
  // (a pull of the feed below all) would go to a removed node. They load on the touch and come when it ends.
  useEffect(() => {
    const target = box.current;
    if (!moving || woken !== null || !target) return;
    const landed = () => void loadPages();
    const lifted = () => setWoken('touched');
    target.addEventListener('touchstart', landed, { passive: true });
    target.addEventListener('touchend', lifted);
    target.addEventListener('touchcancel', lifted);
    return () => {
      target.removeEventListener('touchstart', landed);
      target.removeEventListener('touchend', lifted);
      target.removeEventListener('touchcancel', lifted);
    };
  }, [moving, woken]);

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
      {moving && woken !== null ? (
        <Suspense fallback={page(0)}>
          <ZelSwiperImagePages box={box} count={images.length} page={page} moveFirst={woken === 'due'} onIndexChange={changed} />
        </Suspense>
      ) : (
        page(0)
      )}
      {indicator && moving && <ZelSwiperIndicator count={images.length} current={current} />}
    </div>
  );
}
