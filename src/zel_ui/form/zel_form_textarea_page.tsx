import TextArea from 'antd-mobile/es/components/text-area';
import { useEffect, useState } from 'react';
import { isJsonObject } from '../../common/converter';
import { AppRouter } from '../../router/app_router';
import { ZelButtonPink } from '../button/zel_button_pink';
import { ZelAlertExt } from '../dialog/zel_alert_ext';
import { ZelIcon, ZelIcons } from '../icon/zel_icon';
import { OverlayStack } from '../overlay_stack';
import { ZelStyle } from '../theme/zel_style';
import { useCurrentRoute } from '../../router/route_context';
import type { FormTextareaInput } from './form_textarea_route';
import './form.css';

const MAX_LENGTH = 800;
const BACK = ZelIcons.s(0xe83f);

/**
 * Asks before leaving without "完成", whether or not the text changed: the back key meets this
 * page's own entry first, and a cancelled question puts the entry back.
 */
function useSaveQuitOnBack(): () => void {
  const [asked, setAsked] = useState(0);
  const ask = () => {
    void ZelAlertExt.showSaveQuit().then((quit) => {
      if (quit) AppRouter.back();
      else setAsked((n) => n + 1);
    });
  };
  useEffect(() => OverlayStack.push(ask), [asked]);
  return ask;
}

const text = (args: unknown, key: keyof FormTextareaInput): string => {
  const value = isJsonObject(args) ? args[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The caption editor: a text area of at most 800 characters under a bar with "完成". */
export function ZelFormTextareaView({ input }: { input: FormTextareaInput }) {
  const [text, setText] = useState(input.text);
  const ask = useSaveQuitOnBack();
  return (
    <div className="zel-form-textarea-page">
      <header className="zel-form-textarea-bar">
        <button type="button" className="zel-form-textarea-back" aria-label="返回" onClick={ask}>
          <ZelIcon icon={BACK} size={20} color="#333333" />
        </button>
        <h1 style={ZelStyle.text.s16.w500.css}>{input.title}</h1>
        <ZelButtonPink text="完成" active width={60} height={30} style={ZelStyle.white.css} onTap={() => AppRouter.back(text)} />
      </header>
      <div className="zel-form-textarea-body">
        <TextArea value={text} onChange={setText} placeholder={input.hint} maxLength={MAX_LENGTH} showCount autoFocus />
      </div>
    </div>
  );
}

/** The editor's route page; a reloaded page has lost its arguments and opens empty. */
export default function ZelFormTextareaPage() {
  const args = useCurrentRoute()?.input.args;
  return <ZelFormTextareaView input={{ title: text(args, 'title'), text: text(args, 'text'), hint: text(args, 'hint') }} />;
}
