export interface Size {
  readonly width: number;
  readonly height: number;
}

export type PreviewAlignment = 'center' | 'centerLeft' | 'topCenter';

/** The floor a picture springs back to, and how far a pinch may go below it first. */
export const MIN_SCALE = 0.8;
export const PINCH_FLOOR = MIN_SCALE * MIN_SCALE;
const MAX_SCALE = 3;

/** The picture's size when fitted inside the screen (contain). */
export function fitted(image: Size, screen: Size): Size {
  const scale = Math.min(screen.width / image.width, screen.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}

const usable = (size: Size) => size.width > 0 && size.height > 0;

/**
 * The scale a picture opens at: a relatively tall one fills the width, a panorama more than four
 * times as wide as the screen (relatively) fills the height, anything else fits (1.0).
 */
export function initialScale(image: Size, screen: Size): number {
  if (!usable(image) || !usable(screen)) return 1;
  const box = fitted(image, screen);
  const imageTallness = image.height / image.width;
  const screenTallness = screen.height / screen.width;
  if (imageTallness > screenTallness) return screen.width / box.width;
  if (imageTallness / screenTallness >= 0.25) return 1;
  return screen.height / box.height;
}

/** Where it opens, from the shown ratio (width ÷ height): a tall picture at its top. */
export function initialAlignment(aspectRatio: number, screen: Size): PreviewAlignment {
  if (aspectRatio >= screen.width / screen.height) return 'center';
  return aspectRatio >= 1 ? 'centerLeft' : 'topCenter';
}

/** The largest scale: 3, or the opening scale when that is larger. */
export const maxScale = (initial: number) => Math.max(MAX_SCALE, initial);

/** A pinch follows the fingers between the pinch floor and the largest scale. */
export const pinchScale = (raw: number, initial: number) => Math.min(Math.max(raw, PINCH_FLOOR), maxScale(initial));

/** Where a released pinch settles. */
export const releasedScale = (scale: number) => Math.max(scale, MIN_SCALE);

/** Exactly 1.0 zooms in to 2.0; any other scale goes back to 1.0. */
export const doubleTapTarget = (current: number) => (current === 1 ? 2 : 1);
