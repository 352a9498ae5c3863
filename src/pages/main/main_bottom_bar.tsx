/*
 * Draws the bottom navigation from `BOTTOM_ITEMS` and passes taps on to the page through
 * callbacks. The selected index belongs to the caller; the bar itself keeps just the time of the
 * last tap on the active tab, to recognise a double tap. Badge counts come straight from the badge
 * store.
 */
import { useRef } from 'react';
import { useStore } from 'zustand';
import { BadgeStore } from '../../common/store/badge_store';
import { ZelBadge, ZelBadgeType } from '../../zel_ui/badge/zel_badge';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { BOTTOM_ITEMS, type BottomBarModel } from './main_tabs';
import './main_page.css';

const DOUBLE_TAP_MS = 300;

export interface MainBottomBarProps {
  /**
   * Counts positions in `BOTTOM_ITEMS`, with the publish button taking up one of them.
   */
  index: number;
  onSelect: (index: number) => void;
  onPublish: () => void;
  /**
   * Called on the second of two quick taps on the tab that is already active.
   */
  onScrollTop: () => void;
}

function BarItem({ item, index, active, onTap }: { item: BottomBarModel; index: number; active: boolean; onTap: () => void }) {
  // `tabs` is read by the same position as the bar, and a missing entry counts as 0. A count of
  // exactly 1 shows as a dot, other counts use the text type.
  const count = useStore(BadgeStore.to.state, (state) => state.tabs[index] ?? 0);
  return (
    <button type="button" className={`main-bar-item${active ? ' is-active' : ''}`} aria-current={active ? 'page' : undefined} onClick={onTap}>
      <ZelBadge count={count} type={count === 1 ? ZelBadgeType.dot : ZelBadgeType.text} top={0} left={24}>
        <ZelImage.assetIcon path={active ? item.activeIcon : item.icon} size={30} className="main-bar-icon" />
      </ZelBadge>
      <span className="main-bar-label">{item.label}</span>
    </button>
  );
}

/** The main page's own bottom bar: four tabs and the publish button in the middle. */
export function MainBottomBar({ index, onSelect, onPublish, onScrollTop }: MainBottomBarProps) {
  // A ref keeps the time across renders without causing one.
  const lastTap = useRef(0);
  const tapActive = () => {
    const now = Date.now();
    // Taps at 1000 and 1250 ms are 250 apart and scroll to the top; at 1000 and 1400 the second
    // tap only becomes the new first.
    if (now - lastTap.current <= DOUBLE_TAP_MS) {
      // Clearing the time makes a third quick tap start a new pair instead of scrolling again.
      lastTap.current = 0;
      onScrollTop();
    } else lastTap.current = now;
  };
  return (
    <nav className="main-bar" aria-label="主导航">
      {BOTTOM_ITEMS.map((item, i) =>
        item.middle ? (
          <button key={i} type="button" className="main-bar-publish" aria-label="发布" onClick={onPublish}>
            <ZelImage.assetIcon path={item.activeIcon} size={48} />
          </button>
        ) : (
          <BarItem key={i} item={item} index={i} active={i === index} onTap={i === index ? tapActive : () => onSelect(i)} />
        ),
      )}
    </nav>
  );
}
