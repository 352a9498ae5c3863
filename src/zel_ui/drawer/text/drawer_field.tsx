import type { ChangeEvent } from 'react';
import './text_drawer.css';

/** Keyboards a drawer field asks for. */
export type ZelKeyboardType = 'text' | 'number' | 'multiline' | 'url';

const INPUT_MODE = { text: 'text', number: 'numeric', multiline: 'text', url: 'url' } as const;

export interface DrawerFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  maxLength: number;
  keyboard: ZelKeyboardType;
  hint?: string;
  /** Rows shown by a multiline field. */
  lines?: number;
  autoFocus?: boolean;
}

/** A text input in the drawers' grey rounded box; typing stops at the maximum length. */
export function DrawerField({ label, value, onChange, maxLength, keyboard, hint, lines = 1, autoFocus = false }: DrawerFieldProps) {
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => onChange(event.target.value);
  const common = { 'aria-label': label, value, onChange: change, maxLength, placeholder: hint, autoFocus, className: 'zel-drawer-input' };
  return keyboard === 'multiline' ? (
    <textarea {...common} rows={lines} />
  ) : (
    <input {...common} type={keyboard === 'url' ? 'url' : 'text'} inputMode={INPUT_MODE[keyboard]} />
  );
}
