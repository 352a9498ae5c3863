/*
 * Follows a touch from the left edge and moves the top two pages with it by writing inline styles,
 * without a React render. A touch first becomes a candidate drag; the first movement past the slop
 * either claims it through beginSwipe or drops it. On release the pages slide to their end
 * position, and endSwipe tells the navigator the outcome once the slide is over. A claimed drag
 * that ends thus pairs one beginSwipe with one endSwipe.
 */
import { useEffect, type RefObject } from 'react';
import type { StackNavigator } from './stack_navigator';

const EDGE_PX = 20;
const SLOP_PX = 8;
const SETTLE_MS = 200;
/** Faster than this (px/ms) a release closes the page even short of half the width. */
const FLING = 0.5;
const PARALLAX = 0.3;

interface Drag {
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  x: number;
  at: number;
  velocity: number;
  /**
   * Undefined means the direction is still undecided; null means the swipe was claimed but no
   * element was found for the key.
   */
  top?: HTMLElement | null;
  below?: HTMLElement | null;
}

/**
 * With a width of 400 and x at 100 the lower page sits at -0.3 * 300 = -90 px; at x = 400 it
 * reaches 0, exactly in place.
 */
function place(drag: Drag, x: number): void {
  if (drag.top) drag.top.style.transform = `translateX(${x}px)`;
  if (drag.below) drag.below.style.transform = `translateX(${-PARALLAX * (drag.width - x)}px)`;
}

/** A touch that starts at the left edge drags the top page away; past half the width (or flung) it closes. */
export function useSwipeBack(ref: RefObject<HTMLElement | null>, navigator: StackNavigator): void {
  useEffect(() => {
    const stack = ref.current;
    if (!stack) return;
    let drag: Drag | null = null;
    const find = (key: string) => stack.querySelector<HTMLElement>(`[data-nav-key="${CSS.escape(key)}"]`);

    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (drag || event.touches.length !== 1 || !touch) return;
      const box = stack.getBoundingClientRect();
      if (touch.clientX - box.left > EDGE_PX || !navigator.canSwipeBack()) return;
      drag = { startX: touch.clientX, startY: touch.clientY, width: box.width, x: 0, at: event.timeStamp, velocity: 0 };
    };

    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!drag || !touch) return;
      const dx = touch.clientX - drag.startX;
      const dy = touch.clientY - drag.startY;
      if (drag.top === undefined) {
        if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
        // A mostly vertical or leftward movement gives up the drag for good, leaving the touch to
        // normal scrolling.
        const keys = Math.abs(dx) > Math.abs(dy) && dx > 0 ? navigator.beginSwipe() : null;
        if (!keys) {
          drag = null;
          return;
        }
        drag.top = find(keys.top);
        drag.below = find(keys.below);
      }
      if (event.cancelable) event.preventDefault();
      const x = Math.min(Math.max(0, dx), drag.width);
      const elapsed = event.timeStamp - drag.at;
      // Speed covers the last step only, and a repeated timestamp keeps the earlier value instead
      // of dividing by zero.
      if (elapsed > 0) drag.velocity = (x - drag.x) / elapsed;
      drag.x = x;
      drag.at = event.timeStamp;
      place(drag, x);
    };

    const end = () => {
      const done = drag;
      drag = null;
      if (!done || done.top === undefined) return;
      // At a width of 400, a release at 210 closes; one at 60 closes only when the last step was
      // faster than 0.5 px/ms.
      const closes = done.x > done.width / 2 || done.velocity > FLING;
      for (const element of [done.top, done.below]) if (element) element.style.transition = `transform ${SETTLE_MS}ms ease-out`;
      place(done, closes ? done.width : 0);
      setTimeout(() => {
        navigator.endSwipe(closes);
        for (const element of [done.top, done.below]) element?.style.removeProperty('transition');
        done.below?.style.removeProperty('transform');
        // A closing page keeps its offset, since clearing it would bring it back into view if it
        // is still mounted.
        if (!closes) done.top?.style.removeProperty('transform');
      }, SETTLE_MS);
    };

    stack.addEventListener('touchstart', start, { passive: true });
    // Must not be passive, or preventDefault in move would be ignored and the page could scroll
    // during the drag.
    stack.addEventListener('touchmove', move, { passive: false });
    stack.addEventListener('touchend', end);
    stack.addEventListener('touchcancel', end);
    return () => {
      stack.removeEventListener('touchstart', start);
      stack.removeEventListener('touchmove', move);
      stack.removeEventListener('touchend', end);
      stack.removeEventListener('touchcancel', end);
    };
  }, [ref, navigator]);
}
