import { ZelColors } from '../theme/zel_colors';
import type { CSSProperties, ReactNode } from 'react';
import { Fragment } from 'react';
import { ZelIcon, ZelIcons } from '../icon/zel_icon';
import { ZelLine } from '../line/zel_line';
import { ZelStyle } from '../theme/zel_style';
import './form.css';

const ARROW = ZelIcons.s(0xe839);
const LABEL = ZelStyle.text.w500.css;

export interface ZelFormFieldProps {
  label: string;
  /** Shown while there is no value. */
  hint: string;
  onTap?: () => void;
  /** The current value's view; null or absent shows the hint. */
  value?: ReactNode;
}

/** A form row: the label, the value (or the hint) at the right, and an arrow; the whole row takes the tap. */
export function ZelFormField({ label, hint, onTap, value }: ZelFormFieldProps) {
  const empty = value === null || value === undefined;
  return (
    <button type="button" className="zel-form-field" onClick={onTap}>
      <span className="zel-form-field-label" style={LABEL}>
        {label}
      </span>
      <span className="zel-form-field-value" style={empty ? ZelStyle.desc.css : ZelStyle.text.css}>
        {/* A long text ends in an ellipsis rather than running under the label. */}
        {typeof value === 'string' ? <span className="zel-form-field-text">{value}</span> : empty ? hint : value}
      </span>
      <ZelIcon icon={ARROW} size={14} color={ZelColors.desc} />
    </button>
  );
}

export interface ZelFormGroupProps {
  children: ReactNode[];
  borderRadius?: number;
  /** Clips the rows to the corners. */
  clip?: boolean;
}

/** A white group of rows with indented dividers between them. */
export function ZelFormGroup({ children, borderRadius, clip = false }: ZelFormGroupProps) {
  const style: CSSProperties = { borderRadius, overflow: clip ? 'hidden' : undefined };
  return (
    <div className="zel-form-group" style={style}>
      {children.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <ZelLine indent={16} endIndent={16} />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

ZelFormGroup.card = function ZelFormGroupCard({ children }: { children: ReactNode[] }) {
  return (
    <ZelFormGroup borderRadius={12} clip>
      {children}
    </ZelFormGroup>
  );
};
