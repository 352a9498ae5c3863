import Popup from 'antd-mobile/es/components/popup';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useRouteAware } from '../../utils/route_aware_state';
import { OverlayStack } from '../overlay_stack';
import './popup.css';

export interface ZelPageSheetProps {
  /** Share of the screen height. */
  heightFactor: number;
  /** After the hide animation, however the sheet was closed. */
  onClosed: () => void;
  children: ReactNode;
}

/**
 * A bottom sheet drawn inside its page rather than above every page: a page pushed over it covers
 * it. A swipe down, the mask and the back key (while its page is on top) close it.
 */
export function ZelPageSheet({ heightFactor, onClosed, children }: ZelPageSheetProps) {
  const [visible, setVisible] = useState(true);
  const release = useRef<(() => void) | null>(null);
  const closed = useRef(false);
  const back = useMemo(() => {
    const unhold = () => {
      release.current?.();
      release.current = null;
    };
    const close = () => {
      closed.current = true;
      unhold();
      setVisible(false);
    };
    const hold = () => {
      unhold();
      if (closed.current) return;
      release.current = OverlayStack.push(() => {
        // The back key has taken the entry off the stack already.
        release.current = null;
        close();
      });
    };
    return { hold, unhold, close };
  }, []);
  useEffect(() => {
    back.hold();
    return back.unhold;
  }, [back]);
  // A page pushed over the sheet takes the back key; the sheet takes it again once that page is gone.
  const aware = useMemo(() => ({ didPop: back.unhold, didPushNext: back.unhold, didPopNext: back.hold }), [back]);
  useRouteAware(aware);
  return (
    <Popup
      visible={visible}
      getContainer={null}
      position="bottom"
      closeOnSwipe
      onMaskClick={back.close}
      onClose={back.close}
      afterClose={onClosed}
      bodyStyle={{ height: `${heightFactor * 100}vh`, overflow: 'hidden', borderRadius: '16px 16px 0 0' }}
    >
      <div className="zel-drawer" role="dialog" aria-modal="true" aria-hidden={!visible}>
        {children}
      </div>
    </Popup>
  );
}
