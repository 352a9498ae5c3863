/*
 * Edits one long text in local state and leaves the route with it as the answer. The route page
 * turns the current route's untyped arguments into the view's input; the view starts its state
 * from that text, and the confirm button passes the current state to leave. The back button calls
 * ask, from the same hook, instead of leaving directly.
 */
import { ZelColors } from '../theme/zel_colors';
import TextArea from 'antd-mobile/es/components/text-area';
import { useState } from 'react';
import { isJsonObject } from '../../common/converter';
import { ZelButtonPink } from '../button/zel_button_pink';
import { ZelIcon, ZelIcons } from '../icon/zel_icon';
import { ZelStyle } from '../theme/zel_style';
import { useCurrentRoute } from '../../utils/route_context';
import type { FormTextareaInput } from './form_textarea_route';
import { useSaveQuitOnBack } from './use_save_quit_on_back';
import './form.css';

/**
 * Applies when the input gives no maxLength of its own.
 */
const MAX_LENGTH = 800;
const BACK = ZelIcons.s(0xe83f);

/**
 * A missing key, a value that is not a string, or arguments that are no JSON object all become ''.
 */
const argText = (args: unknown, key: keyof FormTextareaInput): string => {
  const value = isJsonObject(args) ? args[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** A long-text editor (the caption's: at most 800 characters, "完成") under a bar with its answer button. */
export function ZelFormTextareaView({ input }: { input: FormTextareaInput }) {
  // The input's text counts on the first render only; a later change of it does not replace what
  // has been typed.
  const [text, setText] = useState(input.text);
  const { ask, leave } = useSaveQuitOnBack();
  return (
    <div className="zel-form-textarea-page">
      <header className="zel-form-textarea-bar">
        <button type="button" className="zel-form-textarea-back" aria-label="返回" onClick={ask}>
          <ZelIcon icon={BACK} size={20} color={ZelColors.text} />
        </button>
        <h1 style={ZelStyle.text.s16.w500.css}>{input.title}</h1>
        <ZelButtonPink text={input.confirm ?? '完成'} active width={60} height={30} style={ZelStyle.white.css} onTap={() => leave(text)} />
      </header>
      <div className="zel-form-textarea-body">
        <TextArea value={text} onChange={setText} placeholder={input.hint} maxLength={input.maxLength ?? MAX_LENGTH} showCount autoFocus />
      </div>
    </div>
  );
}

/** The editor's route page; a reloaded page has lost its arguments and opens empty. */
export default function ZelFormTextareaPage() {
  const args = useCurrentRoute()?.input.args;
  return <ZelFormTextareaView input={{ title: argText(args, 'title'), text: argText(args, 'text'), hint: argText(args, 'hint') }} />;
}
