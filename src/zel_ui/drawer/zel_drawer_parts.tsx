import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import './zel_drawer_parts.css';

/** The grip at the top of a sheet. */
export function ZelDrawerTouchBar({ padding = '8px 0' }: { padding?: CSSProperties['padding'] }) {
  return (
    <div className="zel-drawer-touch-bar" style={{ padding }}>
      <span />
    </div>
  );
}

/** Height of the on-screen keyboard over the page (the visual viewport's lost height). */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return inset;
}

/**
 * Keeps a drawer's content above the keyboard: the child inside the padding, lifted by the larger
 * of the keyboard height and the bottom system inset. Without a child, an empty spacer that high.
 */
export function ZelKeyboardView({ padding, children }: { padding?: CSSProperties['padding']; children?: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div className="zel-keyboard-view" style={{ paddingBottom: `max(${keyboard}px, env(safe-area-inset-bottom))` }}>
      {children !== undefined && <div style={{ padding }}>{children}</div>}
    </div>
  );
}
