import type { PreviewAlignment, Size } from './preview_scale';

/** A picture's zoom: its scale and how far its centre sits from the page's centre. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The page and the picture's fitted size in it. */
export interface ZoomFrame {
  readonly page: Size;
  readonly content: Size;
}

/** How far the centre may move each way at this scale: nothing while the picture fits. */
function reach(frame: ZoomFrame, scale: number): Point {
  return {
    x: Math.max(0, (frame.content.width * scale - frame.page.width) / 2),
    y: Math.max(0, (frame.content.height * scale - frame.page.height) / 2),
  };
}

const clamp = (value: number, limit: number) => Math.min(Math.max(value, -limit), limit);

export function clampPan(zoom: Zoom, frame: ZoomFrame): Zoom {
  const limit = reach(frame, zoom.scale);
  return { scale: zoom.scale, x: clamp(zoom.x, limit.x), y: clamp(zoom.y, limit.y) };
}

/** The opening placement: a picture larger than the page shows its left or top edge when aligned so. */
export function alignedZoom(frame: ZoomFrame, scale: number, alignment: PreviewAlignment): Zoom {
  const limit = reach(frame, scale);
  return { scale, x: alignment === 'centerLeft' ? limit.x : 0, y: alignment === 'topCenter' ? limit.y : 0 };
}

/** `zoom` scaled to `scale` so that the picture point under `focal` (page coordinates) stays under it. */
export function zoomAround(zoom: Zoom, scale: number, focal: Point, frame: ZoomFrame): Zoom {
  const dx = focal.x - frame.page.width / 2;
  const dy = focal.y - frame.page.height / 2;
  const ratio = scale / zoom.scale;
  return clampPan({ scale, x: dx - (dx - zoom.x) * ratio, y: dy - (dy - zoom.y) * ratio }, frame);
}

/** Pans by (dx, dy); what the picture's edge stops horizontally is answered as `overflow`, for the pager. */
export function panBy(zoom: Zoom, dx: number, dy: number, frame: ZoomFrame): { zoom: Zoom; overflow: number } {
  const wanted = zoom.x + dx;
  const next = clampPan({ scale: zoom.scale, x: wanted, y: zoom.y + dy }, frame);
  return { zoom: next, overflow: wanted - next.x };
}
