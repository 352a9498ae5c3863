/*
 * Turns pointer downs, moves and ups into changes of the preview store's zooms, drag and index,
 * and into the close callback. The map of pressed pointers decides the mode: two start a pinch,
 * one that has moved pans, and the last one lifted settles the pager or counts as a tap. Zooms
 * that run over time go through one shared animation, which is stopped before a pinch or another
 * zoom takes over. The owner calls dispose at the end, so that no pending close or animation step
 * runs later.
 */
import { doubleTapTarget, pinchScale, releasedScale, MIN_SCALE } from './preview_scale';
import { turnTo, type PreviewStore } from './preview_store';
import { panBy, zoomAround, type Point, type Zoom } from './preview_zoom';
import { ZoomAnimation } from './zoom_animation';

/** Two taps closer than this in time and space are a double tap. */
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;
/** A page drag past this share of the width turns the page. */
const TURN_SHARE = 0.2;
/** Beyond the first and last page the pager follows the finger this much. */
const BOUNCE = 0.35;

/**
 * The state when the pinch began. Each move computes from it afresh, so rounding and clamping do
 * not add up over a long pinch.
 */
interface Pinch {
  readonly distance: number;
  readonly zoom: Zoom;
  readonly focal: Point;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Every touch of the viewer: one finger pans a zoomed picture and, at its edge, the pager; two
 * fingers pinch; a tap closes, a double tap zooms. Points are relative to the viewer's box.
 */
export class PreviewGestures {
  private readonly pointers = new Map<number, Point>();
  private readonly animation = new ZoomAnimation();
  private pinch: Pinch | null = null;
  private downAt: Point | null = null;
  /**
   * Once true it stays true until the next first finger goes down, so a drag that returns to its
   * start is not taken for a tap.
   */
  private moved = false;
  private lastTap: { at: number; point: Point } | null = null;
  private tapTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly store: PreviewStore,
    private readonly onClose: () => void,
  ) {}

  private get current(): number {
    return this.store.getState().index;
  }

  private frame() {
    return this.store.getState().frames[this.current];
  }

  private zoom(): Zoom | undefined {
    return this.store.getState().zooms[this.current];
  }

  private setZoom(zoom: Zoom): void {
    this.store.setState(({ zooms }) => ({ zooms: { ...zooms, [this.current]: zoom } }));
  }

  down(id: number, point: Point): void {
    this.pointers.set(id, point);
    if (this.pointers.size === 1) {
      this.downAt = point;
      this.moved = false;
      this.store.setState({ settling: false });
      return;
    }
    // A second finger rules out a tap, even if neither finger moves before lifting.
    this.moved = true;
    const [a, b] = [...this.pointers.values()];
    const zoom = this.zoom();
    if (a && b && zoom && this.frame()) {
      // A step of a running animation would otherwise overwrite the zoom the pinch sets.
      this.animation.stop();
      this.pinch = { distance: distance(a, b), zoom, focal: middle(a, b) };
    }
  }

  move(id: number, point: Point): void {
    const last = this.pointers.get(id);
    // Moves of a pointer that is not pressed, such as a hovering mouse, are ignored.
    if (!last) return;
    this.pointers.set(id, point);
    if (this.downAt && distance(this.downAt, point) > TAP_SLOP) this.moved = true;
    if (this.pinch) this.pinchTo();
    else if (this.pointers.size === 1 && this.moved) this.pan(point.x - last.x, point.y - last.y);
  }

  up(id: number): void {
    // delete answers false for an unknown id, so a repeated up for one pointer does nothing.
    if (!this.pointers.delete(id)) return;
    if (this.pinch && this.pointers.size < 2) this.release();
    if (this.pointers.size > 0) return;
    // The drag is looked at first, because a pager off its place must settle whether or not the
    // finger counts as moved.
    if (this.store.getState().drag !== 0) this.settle();
    else if (!this.moved && this.downAt) this.tap(this.downAt);
    this.downAt = null;
  }

  dispose(): void {
    this.animation.stop();
    if (this.tapTimer !== null) clearTimeout(this.tapTimer);
  }

  private pinchTo(): void {
    const [a, b] = [...this.pointers.values()];
    const frame = this.frame();
    if (!a || !b || !this.pinch || !frame) return;
    const { zoom, focal } = this.pinch;
    // Scale follows the ratio of distances: fingers going from 200 to 300 px apart turn 1 into
    // 1.5, before the limits apply.
    const scale = pinchScale((zoom.scale * distance(a, b)) / this.pinch.distance, frame.initial.scale);
    const centre = middle(a, b);
    const scaled = zoomAround(zoom, scale, focal, frame);
    // The picture also follows the midpoint of the fingers. The overflow is dropped, so a pinch
    // does not move the pager.
    this.setZoom(panBy(scaled, centre.x - focal.x, centre.y - focal.y, frame).zoom);
  }

  private release(): void {
    const zoom = this.zoom();
    const focal = this.pinch?.focal;
    this.pinch = null;
    if (zoom && focal && zoom.scale < MIN_SCALE) this.animate(zoom, releasedScale(zoom.scale), focal);
  }

  private pan(dx: number, dy: number): void {
    const { drag, list } = this.store.getState();
    const zoom = this.zoom();
    const frame = this.frame();
    let overflow = dx;
    // Once the pager is off its place, the whole horizontal movement goes to it and the picture
    // stays still. Without a loaded frame the pager gets dx directly.
    if (zoom && frame && drag === 0) {
      const panned = panBy(zoom, dx, dy, frame);
      this.setZoom(panned.zoom);
      overflow = panned.overflow;
    }
    if (overflow === 0) return;
    const next = drag + overflow;
    const beyond = (this.current === 0 && next > 0) || (this.current === list.length - 1 && next < 0);
    this.store.setState({ drag: drag + overflow * (beyond ? BOUNCE : 1) });
  }

  private settle(): void {
    const { drag, list } = this.store.getState();
    // On a 375 px page the limit is 75 px: a drag of -80 gives step 1, the next page, while -75
    // gives 0 and springs back.
    const step = Math.abs(drag) > (this.store.getState().page?.width ?? window.innerWidth) * TURN_SHARE ? -Math.sign(drag) : 0;
    const target = Math.min(Math.max(0, this.current + step), list.length - 1);
    if (target !== this.current) turnTo(this.store, target);
    else this.store.setState({ drag: 0, settling: true });
  }

  private tap(point: Point): void {
    const now = performance.now();
    const last = this.lastTap;
    // The second tap may land up to 30 px from the first, three times the slop allowed within a
    // single tap.
    if (last && now - last.at <= DOUBLE_TAP_MS && distance(last.point, point) <= TAP_SLOP * 3) {
      this.lastTap = null;
      if (this.tapTimer !== null) clearTimeout(this.tapTimer);
      this.tapTimer = null;
      this.doubleTap(point);
      return;
    }
    this.lastTap = { at: now, point };
    // Closing waits out the double tap window, since a second tap must still be able to cancel it.
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      this.onClose();
    }, DOUBLE_TAP_MS);
  }

  private doubleTap(focal: Point): void {
    const zoom = this.zoom();
    if (zoom && this.frame()) this.animate(zoom, doubleTapTarget(zoom.scale), focal);
  }

  /** From the scale shown now to `target`, around `focal`; a running animation is dropped first. */
  private animate(from: Zoom, target: number, focal: Point): void {
    // The index is held from the start, so a step that comes after a page turn stops the animation
    // instead of zooming the new page.
    const index = this.current;
    this.animation.stop();
    this.store.setState({ zoomFrom: from.scale });
    this.animation.start(from.scale, target, (scale) => {
      const frame = this.store.getState().frames[index];
      if (!frame || this.current !== index) {
        this.animation.stop();
        return;
      }
      // Every step scales from the starting zoom and not from the previous step, so the focal
      // point does not drift.
      this.setZoom(zoomAround(from, scale, focal, frame));
      if (scale === target) this.store.setState({ zoomFrom: null });
    });
  }
}
