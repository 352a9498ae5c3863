import { createStore } from 'zustand/vanilla';
import type { ZelPreviewDto } from './zel_preview_dto';
import { fitted, initialAlignment, initialScale, type Size } from './preview_scale';
import { alignedZoom, type Zoom, type ZoomFrame } from './preview_zoom';

/** A loaded picture's frame and the zoom it opens at. */
export interface PictureFrame extends ZoomFrame {
  readonly initial: Zoom;
}

export interface PreviewState {
  readonly list: readonly ZelPreviewDto[];
  readonly index: number;
  readonly download: boolean;
  /** The viewer's box, once measured. */
  readonly page: Size | null;
  readonly frames: Readonly<Record<number, PictureFrame>>;
  readonly zooms: Readonly<Record<number, Zoom>>;
  /** Where the running zoom animation started, for the picture that runs it. */
  readonly zoomFrom: number | null;
  /** The pager's drag offset in px, and whether it is settling back. */
  readonly drag: number;
  readonly settling: boolean;
}

export type PreviewStore = ReturnType<typeof createPreviewStore>;

/** The state of one open viewer; it goes with the viewer, so the next one opens every picture unzoomed. */
export function createPreviewStore(list: readonly ZelPreviewDto[], index: number, download: boolean) {
  const start = Math.min(Math.max(0, index), Math.max(0, list.length - 1));
  return createStore<PreviewState>(() => ({ list, index: start, download, page: null, frames: {}, zooms: {}, zoomFrom: null, drag: 0, settling: false }));
}

/** Records a loaded picture's pixel size and places it at its opening zoom. */
export function pictureLoaded(store: PreviewStore, index: number, image: Size, page: Size): void {
  const picture = store.getState().list[index];
  if (!picture || image.width <= 0 || image.height <= 0) return;
  const scale = initialScale(image, page);
  const content = fitted(image, page);
  const initial = alignedZoom({ page, content }, scale, initialAlignment(picture.large.aspectRatio, page));
  store.setState(({ frames, zooms }) => ({ frames: { ...frames, [index]: { page, content, initial } }, zooms: { ...zooms, [index]: initial } }));
}

/** Turns to a page; every other page comes back unzoomed. */
export function turnTo(store: PreviewStore, index: number): void {
  const { list, frames } = store.getState();
  const next = Math.min(Math.max(0, index), list.length - 1);
  const zooms: Record<number, Zoom> = {};
  for (const [key, frame] of Object.entries(frames)) zooms[Number(key)] = frame.initial;
  store.setState({ index: next, zooms, drag: 0, settling: true, zoomFrom: null });
}
