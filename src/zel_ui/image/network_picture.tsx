import { useEffect, useState, type CSSProperties } from 'react';

/** Attempts after the first failed download, and the wait between them. */
export const RETRIES = 3;
export const RETRY_MS = 100;

export interface NetworkPictureProps {
  url: string;
  fit: CSSProperties['objectFit'];
  alignment: string;
  width: string;
  height: string;
  /** 0: shown at once. */
  fadeMs: number;
  alt: string;
}

/**
 * Shows the picture once it has come, without drawing the list it lies in again: a picture the
 * cache had at once shows without the fade, as one that was never waited for.
 */
function showWhenIn(image: HTMLImageElement | null): void {
  if (image && image.complete && image.naturalWidth > 0) image.dataset.shown = 'at-once';
}

/**
 * A network picture, lazy, retried, faded in over a transparent start. A picture that still fails
 * leaves nothing behind (no broken-image icon), so only the box's background shows.
 */
export function NetworkPicture({ url, fit, alignment, width, height, fadeMs, alt }: NetworkPictureProps) {
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<'loading' | 'waiting' | 'failed'>('loading');
  useEffect(() => {
    if (phase !== 'waiting') return;
    const timer = setTimeout(() => {
      setAttempt((n) => n + 1);
      setPhase('loading');
    }, RETRY_MS);
    return () => clearTimeout(timer);
  }, [phase]);
  if (phase === 'failed' || phase === 'waiting') return null;
  const style: CSSProperties = {
    width,
    height,
    objectFit: fit,
    objectPosition: alignment,
    opacity: fadeMs > 0 ? undefined : 1,
    transitionDuration: fadeMs > 0 ? `${fadeMs}ms` : undefined,
  };
  return (
    <img
      key={attempt}
      ref={showWhenIn}
      className="zel-picture"
      src={url}
      alt={alt}
      loading="lazy"
      decoding="async"
      style={style}
      onLoad={(event) => {
        event.currentTarget.dataset.shown ??= 'faded';
      }}
      onError={() => setPhase(attempt < RETRIES ? 'waiting' : 'failed')}
    />
  );
}
