import SafeArea from 'antd-mobile/es/components/safe-area';
import type { CSSProperties, ReactNode } from 'react';
import { ZelButton, ZelButtonSize } from '../button/zel_button';
import { ZelStyle } from '../theme/zel_style';
import './bottom.css';

/** The white area at a page's bottom, clear of the system's bottom inset. */
function BottomArea({ children }: { children: ReactNode }) {
  return (
    <div className="zel-bottom-area">
      {children}
      <SafeArea position="bottom" />
    </div>
  );
}

export interface ZelBottomNavigationProps {
  visible: boolean;
  /** Shown above the bar. */
  top?: ReactNode;
  /** The row of actions. */
  children: ReactNode;
}

/** A page's bottom action bar, 56 high; hidden it takes no space, shown it fades in. */
export function ZelBottomNavigation({ visible, top, children }: ZelBottomNavigationProps) {
  if (!visible) return null;
  return (
    <div className="zel-bottom-navigation">
      {top}
      <BottomArea>
        <div className="zel-bottom-navigation-row">{children}</div>
      </BottomArea>
    </div>
  );
}

/** The bar with one full-width large button; pale and deaf to taps when not enabled. */
ZelBottomNavigation.button = function ZelBottomNavigationButton({ text, onTap, enable = true }: { text: string; onTap?: () => void; enable?: boolean }) {
  return (
    <ZelBottomNavigation visible>
      <ZelButton.primary text={text} onTap={onTap} size={ZelButtonSize.large} expanded inactive={!enable} />
    </ZelBottomNavigation>
  );
};

/** The bar holding one child, with 8 of space above and below it. */
export function ZelBottomNavigationBar({ padding = '8px 16px', children }: { padding?: CSSProperties['padding']; children: ReactNode }) {
  return (
    <BottomArea>
      <div className="zel-bottom-navigation-bar" style={{ padding }}>
        {children}
      </div>
    </BottomArea>
  );
}

/** The bar with a filled pink button; `disabled` as the caller holds it. */
ZelBottomNavigationBar.button = function ZelBottomNavigationBarButton({ text, onTap, disabled = false }: { text: ReactNode; onTap?: () => void; disabled?: boolean }) {
  return (
    <ZelBottomNavigationBar>
      <button type="button" className="zel-bottom-filled" disabled={disabled} onClick={onTap}>
        {text}
      </button>
    </ZelBottomNavigationBar>
  );
};

/** The pink tip strip above a bottom bar; hidden it is transparent but keeps the height of its text. */
export function ZelBottomTips({ visible, text }: { visible: boolean; text: ReactNode }) {
  return (
    <div className={visible ? 'zel-bottom-tips zel-bottom-tips-shown' : 'zel-bottom-tips'} aria-hidden={visible ? undefined : true} style={ZelStyle.pink.s12.css}>
      {text}
    </div>
  );
}
