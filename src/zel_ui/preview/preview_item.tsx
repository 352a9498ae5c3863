/*
 * Renders one page of the viewer from the store's slices for its index. The image is mounted only
 * on the current page and its neighbours, and stays hidden until its load event records a frame
 * and zoom through pictureLoaded. From then on every zoom change arrives as a new transform.
 * Failed loads raise a local attempt counter until the failed box replaces the image.
 */
import { useState, type CSSProperties } from 'react';
import { useStore } from 'zustand';
import { DEFAULT_IMAGE_BACKGROUND } from '../image/zel_image';
import { RETRIES, RETRY_MS } from '../image/network_picture';
import { pictureLoaded, type PreviewStore } from './preview_store';
import type { Size } from './preview_scale';

interface ItemProps {
  store: PreviewStore;
  index: number;
  page: Size;
}

/** The failed look of the kit: the picture's box in the image background, at its shown ratio. */
function failedBox(aspectRatio: number, page: Size): CSSProperties {
  // On a 375 × 667 page a ratio of 0.75 gives 375 × 500; a ratio of 0 or less falls back to a
  // square.
  const ratio = aspectRatio > 0 ? aspectRatio : 1;
  const width = Math.min(page.width, page.height * ratio);
  return { width, height: width / ratio, background: DEFAULT_IMAGE_BACKGROUND };
}

/** One page: the large picture, fitted, at its zoom; full pictures only for the current page and its neighbours. */
export function PreviewItem({ store, index, page }: ItemProps) {
  const picture = useStore(store, (state) => state.list[index]);
  // Selecting the boolean re-renders a page only when it enters or leaves the range, not on each
  // page turn.
  const near = useStore(store, (state) => Math.abs(state.index - index) <= 1);
  const frame = useStore(store, (state) => state.frames[index]);
  const zoom = useStore(store, (state) => state.zooms[index]);
  const zoomFrom = useStore(store, (state) => (state.index === index ? state.zoomFrom : null));
  // Used as the image's key, so each new attempt mounts a fresh element that loads again.
  const [attempt, setAttempt] = useState(0);
  // Attempt 0 is the first load, so RETRIES further ones follow before this is true.
  const failed = attempt > RETRIES;
  if (!picture) return null;
  const placed: CSSProperties | undefined = frame && zoom
    ? { width: frame.content.width, height: frame.content.height, transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }
    : undefined;
  return (
    <div className="zel-preview-item" data-testid={`zel-preview-item-${index}`} data-scale={zoom ? zoom.scale.toFixed(2) : '1.00'} data-zoom-from={zoomFrom?.toFixed(2)}>
      {failed && <div className="zel-preview-failed" data-testid="zel-preview-failed" style={failedBox(picture.large.aspectRatio, page)} />}
      {near && !failed && (
        <img
          key={attempt}
          className="zel-preview-img"
          src={picture.large.url}
          alt={`图片 ${index + 1}`}
          draggable={false}
          style={placed ?? { visibility: 'hidden' }}
          onLoad={(event) => pictureLoaded(store, index, { width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight }, page)}
          onError={() => setTimeout(() => setAttempt((n) => n + 1), attempt < RETRIES ? RETRY_MS : 0)}
        />
      )}
    </div>
  );
}
