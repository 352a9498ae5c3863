import { ZelColors } from '../theme/zel_colors';
import type { ReactNode } from 'react';
import { ZelBuildContextExt } from '../theme/zel_screen';

/** Fades the rows above and below the centre row of a wheel; touches go through to the wheel. */
export function ZelPickerViewMask({ rows = 5, rowHeight = 48, children }: { rows?: number; rowHeight?: number; children: ReactNode }) {
  const line = `${ZelBuildContextExt.px}px solid ${ZelColors.divider}`;
  return (
    <div className="zel-picker-mask" style={{ height: rows * rowHeight }}>
      {children}
      <div className="zel-picker-mask-cover" aria-hidden="true">
        <div className="zel-picker-mask-fade zel-picker-mask-above" />
        <div style={{ height: rowHeight, borderTop: line, borderBottom: line }} />
        <div className="zel-picker-mask-fade zel-picker-mask-below" />
      </div>
    </div>
  );
}
