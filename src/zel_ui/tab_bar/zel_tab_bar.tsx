import Tabs from 'antd-mobile/es/components/tabs';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { TabController } from '../../common/notifiers/tab_controller';
import { useEnclosingTabController } from '../../components/tab/default_tab_controller';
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
  /** Left and right space of each label. */
  labelPadding?: number;
  /** Tabs keep their own width and scroll; otherwise they share the full width. */
  isScrollable?: boolean;
  color?: string;
  alignment?: CSSProperties['justifyContent'];
  indicator: ZelTabIndicator;
}

/** The kit's tab bar: labels in 16 px weight 500, the selected one darker, over the pink bar. */
export function ZelTabBar({ tabs, controller, height, labelPadding = 12, isScrollable = false, color, alignment = 'center', indicator }: ZelTabBarProps) {
  const enclosing = useEnclosingTabController();
  const tab = controller ?? enclosing;
  if (!tab) throw new Error('ZelTabBar needs a controller or an enclosing DefaultTabController');
  const index = useStore(tab.store, (state) => state.index);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const select = (key: string) => {
    tab.animateTo(Number(key));
    clearTimeout(settle.current);
    settle.current = setTimeout(() => tab.settle(), SETTLE_MS);
  };
  const style: CssVars = {
    height,
    background: color,
    '--zel-tab-height': `${height}px`,
    '--zel-tab-label-padding': `${labelPadding}px`,
    '--zel-tab-justify': alignment,
    '--fixed-active-line-width': `${indicator.width}px`,
    '--active-line-height': `${indicator.height}px`,
    '--active-line-border-radius': `${indicator.radius}px`,
    '--active-line-color': indicator.color,
    '--zel-tab-line-bottom': `${(height - indicator.top - indicator.height) / 2}px`,
  };
  return (
    <div className="zel-tab-bar" style={style}>
      <Tabs activeKey={String(index)} onChange={select} activeLineMode="fixed" stretch={!isScrollable}>
        {tabs.map((title, position) => (
          <Tabs.Tab key={position} title={title} />
        ))}
      </Tabs>
    </div>
  );
}

type SecondaryProps = Pick<ZelTabBarProps, 'tabs' | 'controller' | 'isScrollable'>;

/** 44 high, at the start, labels 16 apart from their edges, the small pink bar; scrolling unless told. */
ZelTabBar.secondary = function ZelTabBarSecondary({ isScrollable = true, ...props }: SecondaryProps) {
  return <ZelTabBar {...props} isScrollable={isScrollable} height={44} alignment="flex-start" labelPadding={16} indicator={ZelTabIndicator.small} />;
};
