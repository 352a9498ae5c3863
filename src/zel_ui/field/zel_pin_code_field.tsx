import PasscodeInput, { type PasscodeInputRef } from 'antd-mobile/es/components/passcode-input';
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { TextController } from '../../common/notifiers/text_controller';
import { ZelHaptic } from '../base/zel_haptic';
import './field.css';

const COMPLETE_DELAY_MS = 300;

export interface ZelPinCodeFieldProps {
  length?: number;
  autoFocus?: boolean;
  /** Holds the digits typed so far; the field keeps its own without one. */
  controller?: TextController;
  onCompleted?: (code: string) => void;
}

/**
 * The SMS code cells. Digits only, from a numeric keyboard; pasted text is cut to the length.
 * Once the last cell is filled the keyboard closes and, 300 ms later, the code is handed on.
 */
export function ZelPinCodeField({ length = 4, autoFocus = false, controller, onCompleted }: ZelPinCodeFieldProps) {
  const [own] = useState(() => new TextController());
  const digits = controller ?? own;
  const value = useStore(digits.store, (state) => state.text);
  const ref = useRef<PasscodeInputRef>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  }, [onCompleted]);
  useEffect(() => {
    if (autoFocus) ref.current?.focus();
  }, [autoFocus]);
  useEffect(() => () => clearTimeout(timer.current), []);
  const take = (text: string) => {
    const cleaned = text.replace(/\D/g, '').slice(0, length);
    if (cleaned === digits.text) return;
    ZelHaptic.light();
    digits.store.setState({ text: cleaned });
  };
  // A paste is cleaned before it is cut, so "12ab34" gives "1234".
  return (
    <div
      className="zel-pin-code-box"
      onPasteCapture={(event) => {
        event.preventDefault();
        take(event.clipboardData.getData('text'));
      }}
    >
      <PasscodeInput
        ref={ref}
        className="zel-pin-code"
        length={length}
        plain
        seperated
        inputMode="numeric"
        value={value}
        onChange={take}
        onFill={(code) => {
          ref.current?.blur();
          clearTimeout(timer.current);
          timer.current = setTimeout(() => completed.current?.(code), COMPLETE_DELAY_MS);
        }}
      />
    </div>
  );
}
