/*
 * Pins two values derived from the drawer's state: the pill's width factor for a scroll position,
 * and the page a stored code opens on.
 */
import { describe, expect, it } from 'vitest';
import { REGION_FIXTURE } from './region_fixture';
import { createRegionDrawerStore, indicatorFactor, shownPage } from './region_store';
import { RegionLevel } from './region_selection';

describe('the level header pill', () => {
  it.each([
    ['before the view has laid out', null, RegionLevel.province, 0],
    ['under the page shown', 1, RegionLevel.city, 1],
    ['halfway to the next page', 1.5, RegionLevel.city, 0.5],
    ['a third of the way there', 1.333, RegionLevel.area, 0.33],
    ['more than a page away', 1.25, RegionLevel.province, 0],
  ])('is as wide as a full pill times the nearness, %s', (_name, position, level, factor) => {
    // Rounding to two decimals makes `toBe` exact: at 1.333 level 2 is 0.667 away, which gives
    // 0.33.
    expect(indicatorFactor(position, level)).toBe(factor);
  });
});

describe('the drawer store', () => {
  it.each([
    ['a district', '440106', RegionLevel.area],
    ['an unknown city: the last page present', '440900', RegionLevel.city],
    ['an unknown province', '990101', RegionLevel.province],
    ['no code', undefined, RegionLevel.province],
  ])('opens with %s on its page', (_name, code, page) => {
    // 440900 asks for page 2, but only its province is found, so two pages exist and page 1 opens.
    expect(shownPage(createRegionDrawerStore(REGION_FIXTURE, code).getState())).toBe(page);
  });
});
