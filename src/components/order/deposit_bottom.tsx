import type { ReactNode } from 'react';
import { ZelBottomNavigation } from '../../zel_ui/bottom/zel_bottom_navigation';
import './order.css';

export interface DepositBottomProps {
  visible: boolean;
  /** Shown above the bar. */
  tips?: ReactNode;
  leading: ReactNode;
  middle: ReactNode;
  trailing: ReactNode;
}

/** The bottom bar of the pick lists: `leading` at the left, `middle` and `trailing` at the right. */
export function DepositBottom({ visible, tips, leading, middle, trailing }: DepositBottomProps) {
  return (
    <ZelBottomNavigation visible={visible} top={tips}>
      <div className="deposit-bottom-row">
        {leading}
        <span className="deposit-bottom-space" />
        {middle}
        {trailing}
      </div>
    </ZelBottomNavigation>
  );
}
