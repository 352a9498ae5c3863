import { createStore, type StoreApi } from 'zustand/vanilla';
import type { RegionLevelDto } from '../../model/region_level_dto';
import { RegionSelectDto } from '../../model/region_select_dto';
import { initialSelection, pageCount, RegionLevel } from './region_selection';

export interface RegionPageTarget {
  readonly index: number;
  readonly animate: boolean;
}

export interface RegionDrawerState {
  readonly provinces: readonly RegionLevelDto[];
  readonly select: RegionSelectDto;
  /** Where the page view is asked to go; a new object for every request. */
  readonly target: RegionPageTarget;
  /** The page view's scroll position in pages; null until it has laid out. */
  readonly position: number | null;
}

export type RegionDrawerStore = StoreApi<RegionDrawerState>;

/** One drawer's choice and page view, made once the file is read and dropped with the drawer. */
export function createRegionDrawerStore(provinces: readonly RegionLevelDto[], code: string | undefined): RegionDrawerStore {
  const initial = initialSelection(provinces, code);
  const select = initial ?? RegionSelectDto.create({});
  return createStore<RegionDrawerState>()(() => ({
    provinces,
    select,
    target: { index: initial ? RegionLevel.area : RegionLevel.province, animate: false },
    position: null,
  }));
}

/** The page actually shown for a target: the last page present when fewer are. */
export const shownPage = (state: RegionDrawerState): number => Math.min(state.target.index, pageCount(state.select) - 1);

/** 1 under the page shown, falling to 0 one page away; 0 before the view has laid out. */
export function indicatorFactor(position: number | null, level: RegionLevel): number {
  if (position === null) return 0;
  return Math.round(Math.max(0, 1 - Math.abs(level - position)) * 100) / 100;
}
