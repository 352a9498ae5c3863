import type { Presentation } from './route_entry';

/** enter/leave: animating in or out; drop: removed, painted under the page that replaces it until that one is in. */
export type PagePhase = 'enter' | 'idle' | 'leave' | 'drop';

export interface LayoutInput {
  readonly phase: PagePhase;
  readonly presentation: Presentation;
  readonly opaque: boolean;
  /** Being dragged by the back swipe. */
  readonly swiping: boolean;
}

export interface PageLayout {
  /** Painted at all; a page that is not stays mounted (state and scroll kept) but is invisible. */
  readonly painted: boolean;
  /** The page the user acts on; every other page is inert. */
  readonly active: boolean;
  /** The slide above this page moves it aside ('in') or back ('out'). */
  readonly cover: 'in' | 'out' | null;
}

const seeThrough = (page: LayoutInput) => page.phase === 'enter' || page.phase === 'leave' || page.swiping || !page.opaque;
const onStack = (page: LayoutInput) => page.phase === 'enter' || page.phase === 'idle';

/** Which pages are painted and which one takes input, bottom to top. */
export function layoutPages(pages: readonly LayoutInput[]): PageLayout[] {
  let top = -1;
  pages.forEach((page, index) => {
    if (onStack(page)) top = index;
  });
  const layouts: PageLayout[] = [];
  let painted = true;
  for (let index = pages.length - 1; index >= 0; index -= 1) {
    const page = pages[index];
    const above = pages[index + 1];
    if (!page) continue;
    if (above) painted = painted && seeThrough(above);
    const slides = above?.presentation === 'slide' && (page.phase === 'idle' || page.phase === 'drop');
    const cover = slides && above.phase === 'enter' ? 'in' : slides && above.phase === 'leave' ? 'out' : null;
    layouts[index] = { painted, active: index === top, cover };
  }
  return layouts;
}
