import Input from 'antd-mobile/es/components/input';
import { useStore } from 'zustand';
import type { TextController } from '../../common/notifiers/text_controller';
import './field.css';

/** Which soft keyboard a field opens. */
export type ZelKeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url';

const INPUT_MODES = { text: 'text', number: 'numeric', phone: 'tel', email: 'email', url: 'url' } as const;

export interface ZelTextFieldProps {
  controller: TextController;
  hint?: string;
  /** Input stops at this many characters; no counter is shown. */
  maxLength?: number;
  enabled?: boolean;
  keyboardType?: ZelKeyboardType;
  autoFocus?: boolean;
  /** The label of the keyboard's action key. */
  enterKeyHint?: 'search' | 'done' | 'next' | 'send';
  onSubmit?: () => void;
  label?: string;
  className?: string;
}

/** At most `max` characters, counted as the user sees them (an emoji is one). */
function clipped(text: string, max: number | undefined): string {
  if (max === undefined) return text;
  const characters = Array.from(text);
  return characters.length > max ? characters.slice(0, max).join('') : text;
}

/** The kit's single-line input in the app's plain look, showing and writing the controller's text. */
export function ZelTextField({ controller, hint, maxLength, enabled = true, keyboardType = 'text', autoFocus, enterKeyHint, onSubmit, label, className }: ZelTextFieldProps) {
  const text = useStore(controller.store, (state) => state.text);
  const write = controller.store.setState;
  return (
    <Input
      className={className ? `zel-text-field ${className}` : 'zel-text-field'}
      value={text}
      onChange={(next) => {
        // While composing, the input method's own text stands; the limit applies to what it commits.
        write({ text: controller.composing ? next : clipped(next, maxLength) });
      }}
      onCompositionStart={() => write({ composing: true })}
      onCompositionEnd={(event) => write({ text: clipped(event.currentTarget.value, maxLength), composing: false })}
      placeholder={hint}
      maxLength={maxLength}
      disabled={!enabled}
      inputMode={INPUT_MODES[keyboardType]}
      autoFocus={autoFocus}
      enterKeyHint={enterKeyHint}
      onEnterPress={onSubmit}
      aria-label={label ?? hint}
      autoComplete="off"
    />
  );
}
