/*
 * Shows a search field whose text lives in a `TextController` instead of React state. The
 * controller's notifications feed a debounced report, which passes the text on to `onChange`.
 * Submitting does not wait for that report: it reads the controller's text at that moment.
 */
import { ZelColors } from '../theme/zel_colors';
import { useCallback, useEffect, useState } from 'react';
import { TextController } from '../../common/notifiers/text_controller';
import { useDebounceFn } from '../../hooks/use_debounce_fn';
import { ZelFieldIconClear } from '../field/zel_field_icon';
import { ZelTextField } from '../field/zel_text_field';
import { ZelIcon, ZelIcons } from '../icon/zel_icon';
import './search.css';

const SEARCH = ZelIcons.s(0xe875);

export interface ZelSearchProps {
  hint: string;
  /** The text, 300 ms after the last change, never while an input method composes; the clear button reports '' at once. */
  onChange: (text: string) => void;
  /** Without it there is no cancel text. */
  onCancel?: () => void;
  onSubmit?: (text: string) => void;
  autofocus?: boolean;
  cancelText?: string;
  className?: string;
}

/** The search bar at the top of search pages, 56 high. */
export function ZelSearch({ hint, onChange, onCancel, onSubmit, autofocus = false, cancelText = '取消', className }: ZelSearchProps) {
  // The initialiser runs once per mounted field; a new controller on each render would lose the
  // typed text and the listener.
  const [controller] = useState(() => new TextController());
  const report = useDebounceFn(
    useCallback(
      (text: string) => {
        // Checked when the wait ends, not at the keystroke, so a pause in the middle of a
        // composition reports nothing.
        if (!controller.composing) onChange(text);
      },
      [controller, onChange],
    ),
  );
  useEffect(() => controller.listen(() => report(controller.text)), [controller, report]);
  return (
    <div className={className ? `zel-search ${className}` : 'zel-search'}>
      <div className="zel-search-field">
        <ZelIcon icon={SEARCH} size={18} color={ZelColors.desc} />
        <ZelTextField controller={controller} hint={hint} autoFocus={autofocus} enterKeyHint="search" onSubmit={() => onSubmit?.(controller.text)} />
        <ZelFieldIconClear
          controller={controller}
          size={18}
          onClear={() => {
            // Drops the report still waiting, which would otherwise call `onChange` again after
            // the '' sent here.
            report.cancel();
            onChange('');
          }}
        />
      </div>
      {onCancel && (
        <button type="button" className="zel-search-cancel" onClick={onCancel}>
          {cancelText}
        </button>
      )}
    </div>
  );
}
