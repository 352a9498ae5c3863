import type { ReactNode } from 'react';
import { ZelLine } from '../line/zel_line';
import { ZelDrawer } from './zel_drawer';
import './zel_sheet_drawer.css';

/** A full-width row of an action sheet. */
export function ZelActionSheetItem({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="zel-action-sheet-item" onClick={onTap}>
      {children}
    </button>
  );
}

/** The rows of an action sheet, kept above the bottom system inset. */
export function ZelActionSheetWrap({ children }: { children: ReactNode }) {
  return <div className="zel-action-sheet">{children}</div>;
}

/** An action sheet of labels and "取消"; answers the index of the tapped label, or nothing. */
export class ZelSheetDrawer {
  constructor(readonly labels: readonly string[]) {}

  show(): Promise<number | undefined> {
    return ZelDrawer.show<number>((pop) => (
      <ZelActionSheetWrap>
        {this.labels.map((label, index) => (
          <div key={index}>
            {index > 0 && <ZelLine />}
            <ZelActionSheetItem onTap={() => pop(index)}>{label}</ZelActionSheetItem>
          </div>
        ))}
        <div className="zel-action-sheet-band" />
        <ZelActionSheetItem onTap={() => pop()}>取消</ZelActionSheetItem>
      </ZelActionSheetWrap>
    ));
  }
}
