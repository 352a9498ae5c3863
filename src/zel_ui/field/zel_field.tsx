import type { ReactNode } from 'react';
import './field.css';

/** A 48-high form row: the label, 16 of space, then the children. */
export function ZelFieldRow({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div className="zel-field-row">
      {label}
      <span className="zel-field-row-gap" />
      {children}
    </div>
  );
}

/** A form block: the title over its children, 16 of space above and below. */
export function ZelFieldColumn({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <div className="zel-field-column">
      {title}
      <span className="zel-field-column-gap" />
      {children}
    </div>
  );
}

/** A 48-high row that takes a tap anywhere, empty space too. */
export function ZelFieldContainer({ row, onTap }: { row: ReactNode; onTap?: () => void }) {
  return (
    <div className="zel-field-container" onClick={onTap}>
      {row}
    </div>
  );
}
