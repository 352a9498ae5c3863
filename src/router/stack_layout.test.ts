/*
 * Checks layoutPages as a pure function, without a navigator or rendering. Each row gives the
 * pages from bottom to top, then the expected painted flags, the index of the active page and the
 * covers.
 */
import { describe, expect, it } from 'vitest';
import type { Presentation } from './route_entry';
import { layoutPages, type LayoutInput, type PagePhase } from './stack_layout';

/**
 * The defaults describe an opaque slide page at rest, so a row spells out only what differs.
 */
const page = (phase: PagePhase, presentation: Presentation = 'slide', opaque = true, swiping = false): LayoutInput =>
  ({ phase, presentation, opaque, swiping });

describe('layoutPages', () => {
  it.each([
    ['pages under an opaque top are not painted', [page('idle'), page('idle'), page('idle')], [false, false, true], 2, [null, null, null]],
    ['a sliding push paints the page below and moves it aside', [page('idle'), page('enter')], [true, true], 1, ['in', null]],
    ['a sliding pop moves the revealed page back', [page('idle'), page('idle'), page('leave')], [false, true, true], 1, [null, 'out', null]],
    ['a page that is not opaque keeps the one below painted', [page('idle'), page('idle', 'none', false)], [true, true], 1, [null, null]],
    ['a replaced page stays painted under the fade that replaces it', [page('drop'), page('enter', 'fade')], [true, true], 1, [null, null]],
    ['the back swipe paints the page below', [page('idle'), page('idle'), page('idle', 'slide', true, true)], [false, true, true], 2, [null, null, null]],
  ])('%s', (_case, pages, painted, active, cover) => {
    const layouts = layoutPages(pages);
    expect(layouts.map((layout) => layout.painted)).toEqual(painted);
    // Comparing every index with the expected one also proves that no second page is active: in
    // the sliding pop it is page 1, since the leaving page 2 no longer counts.
    expect(layouts.map((layout) => layout.active)).toEqual(pages.map((_page, index) => index === active));
    expect(layouts.map((layout) => layout.cover)).toEqual(cover);
  });
});
