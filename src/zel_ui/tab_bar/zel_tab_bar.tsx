import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { TabController } from '../../common/notifiers/tab_controller';
import { useEnclosingTabController } from './default_tab_controller';
import type { CssVars } from '../theme/css_vars';
import { ZelColors } from '../theme/zel_colors';
import './tab_bar.css';

/** The bar under the selected tab: drawn centred in what is left of the tab below the top inset. */
export interface ZelTabIndicator {
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly radius: number;
  readonly color: string;
}

export const ZelTabIndicator = Object.freeze({
  small: { width: 12, height: 4, top: 16, radius: 4, color: ZelColors.pink } satisfies ZelTabIndicator,
  wide: { width: 18, height: 4, top: 20, radius: 4, color: ZelColors.pink } satisfies ZelTabIndicator,
  orange: { width: 28, height: 3, top: 15, radius: 2, color: '#FB7C5A' } satisfies ZelTabIndicator,
});

/** How long the indicator takes to move; the controller settles after it. */
const SETTLE_MS = 300;

export interface ZelTabBarProps {
  /** The labels, in order. */
  tabs: readonly ReactNode[];
  /** The enclosing `DefaultTabController`'s when absent. */
  controller?: TabController;
  height: number;
  /** Around the row of labels, inside its scroll. */
  padding?: CSSProperties['padding'];
  /** Left and right space of each label. */
  labelPadding?: number;
  /** Tabs keep their own width and scroll; otherwise they share the full width. */
  isScrollable?: boolean;
  color?: string;
  alignment?: CSSProperties['justifyContent'];
  indicator: ZelTabIndicator;
}

/** The kit's tab bar: labels in 16 px weight 500, the selected one darker, over the pink bar. */
export function ZelTabBar({ tabs, controller, height, padding = 0, labelPadding = 12, isScrollable = false, color, alignment = 'center', indicator }: ZelTabBarProps) {
  const enclosing = useEnclosingTabController();
  const tab = controller ?? enclosing;
  if (!tab) throw new Error('ZelTabBar needs a controller or an enclosing DefaultTabController');
  const index = useStore(tab.store, (state) => state.index);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const { list, line } = useIndicatorUnder(index, isScrollable, tabs.length);
  const select = (next: number) => {
    tab.animateTo(next);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => tab.settle(), SETTLE_MS);
  };
  const style: CssVars = {
    height,
    background: color,
    '--zel-tab-height': `${height}px`,
    '--zel-tab-list-padding': typeof padding === 'number' ? `${padding}px` : padding,
    '--zel-tab-label-padding': `${labelPadding}px`,
    '--zel-tab-justify': alignment,
    '--zel-tab-line-width': `${indicator.width}px`,
    '--zel-tab-line-height': `${indicator.height}px`,
    '--zel-tab-line-radius': `${indicator.radius}px`,
    '--zel-tab-line-color': indicator.color,
    '--zel-tab-line-bottom': `${(height - indicator.top - indicator.height) / 2}px`,
  };
  return (
    <div className="zel-tab-bar" style={style}>
      <div ref={list} role="tablist" className={`zel-tab-bar-list${isScrollable ? ' is-scrollable' : ''}`}>
        {tabs.map((title, position) => (
          <button key={position} type="button" role="tab" aria-selected={position === index} className="zel-tab-bar-tab" onClick={() => select(position)}>
            {title}
          </button>
        ))}
        <span ref={line} className="zel-tab-bar-line" />
      </div>
    </div>
  );
}

/** Centres the indicator under the selected tab, and a scrolling bar on that tab, whenever either moves. */
/** `count`: labels added or taken away move the selected one too. */
function useIndicatorUnder(index: number, isScrollable: boolean, count: number) {
  const list = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const placed = useRef(false);
  useLayoutEffect(() => {
    const row = list.current;
    const bar = line.current;
    const selected = row?.querySelectorAll<HTMLElement>('[role=tab]')[index];
    if (!row || !bar || !selected) return;
    const place = () => {
      const centre = selected.offsetLeft + selected.offsetWidth / 2;
      bar.style.transform = `translateX(${centre - bar.offsetWidth / 2}px)`;
      if (isScrollable) row.scrollLeft = centre - row.clientWidth / 2;
    };
    bar.classList.toggle('is-placed', placed.current);
    row.classList.toggle('is-placed', placed.current);
    placed.current = true;
    if (typeof ResizeObserver !== 'function') {
      place();
      return;
    }
    // Its first report comes after the frame's layout, before the paint: placed then, the bar
    // reads positions already laid out instead of laying out the page in the middle of a commit.
    const resized = new ResizeObserver(place);
    resized.observe(selected);
    return () => resized.disconnect();
  }, [index, isScrollable, count]);
  return { list, line };
}

type SecondaryProps = Pick<ZelTabBarProps, 'tabs' | 'controller' | 'isScrollable'>;

/** 44 high, at the start, labels 16 apart from their edges, the small pink bar; scrolling unless told. */
ZelTabBar.secondary = function ZelTabBarSecondary({ isScrollable = true, ...props }: SecondaryProps) {
  return <ZelTabBar {...props} isScrollable={isScrollable} height={44} alignment="flex-start" labelPadding={16} indicator={ZelTabIndicator.small} />;
};
