/*
 * Shows the level pages in one horizontally scrolled view and keeps that view and the drawer store
 * in step. Requests come in as `target`, and the layout effect jumps or slides to the page.
 * Scrolling flows back the other way: `measure` writes the position in pages to the store, and
 * `settle` turns the page a swipe rests on into the next target. Taps leave through `onChoose`,
 * tagged with their level.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'zustand';
import type { RegionLevelDto } from '../../model/region_level_dto';
import { RegionLevelPage } from './region_level_page';
import { shownPage, type RegionDrawerStore } from './region_store';
import { citiesOf, districtsOf, RegionLevel } from './region_selection';

const SLIDE_MS = 200;

/** Moves the view to `left` in 200 ms, linearly; answers a stop. */
function slide(view: HTMLElement, left: number, done: () => void): () => void {
  const from = view.scrollLeft;
  const start = performance.now();
  let frame = requestAnimationFrame(function step(now) {
    // Capped at 1, so a late last frame still lands exactly on `left`: from 0 to 400, 50 ms gives
    // 100 and 230 ms gives 400.
    const t = Math.min(1, (now - start) / SLIDE_MS);
    view.scrollLeft = from + (left - from) * t;
    if (t < 1) frame = requestAnimationFrame(step);
    else done();
  });
  return () => cancelAnimationFrame(frame);
}

type Choose = (level: RegionLevel, node: RegionLevelDto) => void;

export function RegionPages({ store, onChoose }: { store: RegionDrawerStore; onChoose: Choose }) {
  const view = useRef<HTMLDivElement>(null);
  const sliding = useRef(false);
  const target = useStore(store, (state) => state.target);
  const page = useStore(store, shownPage);
  const provinces = useStore(store, (state) => state.provinces);
  const cities = useStore(store, (state) => citiesOf(state.provinces, state.select));
  const districts = useStore(store, (state) => districtsOf(citiesOf(state.provinces, state.select), state.select));
  const province = useStore(store, (state) => state.select.province?.code);
  const city = useStore(store, (state) => state.select.city?.code);
  const area = useStore(store, (state) => state.select.area?.code);

  const measure = useCallback(() => {
    const element = view.current;
    if (element && element.clientWidth > 0) store.setState({ position: element.scrollLeft / element.clientWidth });
  }, [store]);

  // `target` is a dependency by identity, so asking again for the page already shown still runs
  // the move, for example after a half swipe.
  useLayoutEffect(() => {
    const element = view.current;
    if (!element || element.clientWidth === 0) return;
    const left = page * element.clientWidth;
    if (!target.animate) {
      element.scrollLeft = left;
      measure();
      return;
    }
    sliding.current = true;
    const stop = slide(element, left, () => {
      sliding.current = false;
    });
    return () => {
      // A new target in mid-slide cancels the frame, so the slide's `done` never runs. Without
      // this reset the flag could stay up and `settle` would go on ignoring swipes.
      sliding.current = false;
      stop();
    };
  }, [target, page, measure]);

  // A swipe that comes to rest makes the page it rests on the current one.
  const settle = () => {
    const position = store.getState().position;
    if (sliding.current || position === null) return;
    const index = Math.round(position);
    // No animation, since the view already rests there.
    if (index !== shownPage(store.getState())) store.setState({ target: { index, animate: false } });
  };

  // Stable handlers let the memoised pages skip the renders caused by a choice on another level.
  const onProvince = useCallback((node: RegionLevelDto) => onChoose(RegionLevel.province, node), [onChoose]);
  const onCity = useCallback((node: RegionLevelDto) => onChoose(RegionLevel.city, node), [onChoose]);
  const onArea = useCallback((node: RegionLevelDto) => onChoose(RegionLevel.area, node), [onChoose]);
  return (
    <div className="zel-region-pages" ref={view} onScroll={measure} onScrollEnd={settle} data-page={page}>
      <RegionLevelPage label="省份" nodes={provinces} selected={province} onTap={onProvince} />
      {province !== undefined && <RegionLevelPage label="城市" nodes={cities} selected={city} onTap={onCity} />}
      {city !== undefined && <RegionLevelPage label="区县" nodes={districts} selected={area} onTap={onArea} />}
    </div>
  );
}
