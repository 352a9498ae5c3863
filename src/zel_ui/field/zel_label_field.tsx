import type { CSSProperties } from 'react';
import { ZelStyle } from '../theme/zel_style';
import type { TextController } from '../../common/notifiers/text_controller';
import { ZelTextField, type ZelKeyboardType } from './zel_text_field';
import './field.css';

export interface ZelLabelFieldProps {
  label: string;
  /** The label's own width when absent. */
  labelWidth?: number;
  hint?: string;
  controller: TextController;
  keyboardType?: ZelKeyboardType;
  maxLength?: number;
  enabled?: boolean;
  padding?: CSSProperties['padding'];
  gap?: number;
}

/** A white 48-high row: the label, a gap, and the field taking the rest. */
export function ZelLabelField({ label, labelWidth, hint, controller, keyboardType, maxLength, enabled, padding, gap = 12 }: ZelLabelFieldProps) {
  return (
    <div className="zel-label-field" style={{ padding, gap }}>
      <span className="zel-label-field-label" style={{ ...ZelStyle.text.w500.css, width: labelWidth }}>
        {label}
      </span>
      <ZelTextField controller={controller} hint={hint} label={label} keyboardType={keyboardType} maxLength={maxLength} enabled={enabled} />
    </div>
  );
}

type InfoProps = Pick<ZelLabelFieldProps, 'controller' | 'label' | 'hint' | 'enabled' | 'keyboardType' | 'maxLength'>;

/** The row of the settings forms: label 60 wide, gap 24, 16 in from the left, at most 100 characters. */
ZelLabelField.info = function ZelLabelFieldInfo({ maxLength = 100, keyboardType = 'text', ...props }: InfoProps) {
  return <ZelLabelField {...props} maxLength={maxLength} keyboardType={keyboardType} labelWidth={60} gap={24} padding="0 0 0 16px" />;
};
