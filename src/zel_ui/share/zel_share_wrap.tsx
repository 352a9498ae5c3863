/*
 * Frames the given rows as a share drawer's body, with a title above and a cancel button below
 * that dismisses the enclosing popup. A divider precedes each row but the first: two rows get one,
 * a single row none.
 */
import { ZelColors } from '../theme/zel_colors';
import { Fragment, type ReactNode } from 'react';
import { usePopupDismiss } from '../drawer/popup_route';
import { ZelDrawerTitle } from '../drawer/zel_drawer_title';
import { ZelLine } from '../line/zel_line';
import './share.css';

/** A share drawer's body: "分享到", the rows between dividers, and "取消". */
export function ZelShareWrap({ rows }: { rows: readonly ReactNode[] }) {
  const dismiss = usePopupDismiss();
  // Rows are keyed by position, so a reordered list would reuse the row state standing at each
  // place.
  return (
    <div className="zel-share-wrap">
      <ZelDrawerTitle title="分享到" line background={ZelColors.white} />
      <div className="zel-share-rows">
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && <ZelLine height={24} />}
            {row}
          </Fragment>
        ))}
      </div>
      <div className="zel-share-cancel-wrap">
        <button type="button" className="zel-share-cancel" onClick={dismiss}>
          取消
        </button>
      </div>
    </div>
  );
}
