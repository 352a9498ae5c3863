import { useCallback, useEffect, useRef, useState } from 'react';
import { TextController } from '../../../common/notifiers/text_controller';
import { useDebounceFn } from '../../../hooks/use_debounce_fn';
import { ZelFieldIconClear } from '../../../zel_ui/field/zel_field_icon';
import { ZelTextField } from '../../../zel_ui/field/zel_text_field';
import type { SearchController } from './search_state';

export interface SearchTitleProps {
  search: SearchController;
  hint: string;
  onSubmit: (text: string) => void;
  onChange: (text: string) => void;
  onClear: () => void;
}

/** Takes the keyboard away, so it closes. */
export function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The search field of a search page: what is typed reaches `onChange` 300 ms after the last
 * key (never mid-composition), unless it was submitted first; the text the page sets (a chosen
 * word, the clear button) does not.
 */
export function SearchTitle({ search, hint, onSubmit, onChange, onClear }: SearchTitleProps) {
  const [field] = useState(() => new TextController());
  const quiet = useRef(false);

  const report = useDebounceFn(
    useCallback(
      (text: string) => {
        if (!field.composing) onChange(text);
      },
      [field, onChange],
    ),
  );

  const setText = useCallback(
    (text: string) => {
      // A typed text still waiting is dropped once the page set one.
      report.cancel();
      quiet.current = true;
      field.store.setState({ text });
      quiet.current = false;
    },
    [field, report],
  );

  useEffect(
    () =>
      field.store.subscribe((state, before) => {
        const committed = before.composing && !state.composing;
        if (quiet.current || (state.text === before.text && !committed)) return;
        report(state.text);
      }),
    [field, report],
  );

  // A word the page chose shows in the field.
  useEffect(
    () =>
      search.store.subscribe(({ keyword }) => {
        if (keyword !== field.text) setText(keyword);
      }),
    [search, field, setText],
  );

  const submit = () => {
    blurFocus();
    // A typed text still waiting would bring the suggestions back over the results.
    report.cancel();
    onSubmit(field.text);
  };

  return (
    <div className="search-title">
      <div className="search-title-box">
        <ZelTextField controller={field} hint={hint} enterKeyHint="search" onSubmit={submit} />
        <ZelFieldIconClear
          controller={field}
          size={18}
          onClear={() => {
            // The field has been emptied already; this only counts it as set here.
            setText('');
            onClear();
          }}
        />
        <button type="button" className="search-title-submit" onClick={submit}>
          搜索
        </button>
      </div>
    </div>
  );
}
