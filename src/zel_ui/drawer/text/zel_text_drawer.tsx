import { useState } from 'react';
import { ZelToast } from '../../zel_toast';
import { ZelDrawer, type PopFn } from '../zel_drawer';
import { ZelDrawerTitle } from '../zel_drawer_title';
import { ZelKeyboardView } from '../zel_drawer_parts';
import { DrawerField, type ZelKeyboardType } from './drawer_field';

export interface ZelTextDrawerOptions {
  title: string;
  text?: string;
  hint?: string;
  maxLength: number;
  maxLines: number;
  /** "text" for one line and "multiline" otherwise when absent. */
  keyboardType?: ZelKeyboardType;
}

/** The body of the text drawer; "确定" answers the text as typed, possibly empty. */
export function TextDrawerBody({ options, pop }: { options: ZelTextDrawerOptions; pop: PopFn<string> }) {
  const { title, hint, maxLength, maxLines } = options;
  const [text, setText] = useState(options.text ?? '');
  const confirm = () => {
    // Only a longer starting text can be over the limit: typing stops at it.
    if (text.length > maxLength) ZelToast.show(`最多可输入${maxLength}个字哦`);
    else pop(text);
  };
  return (
    <div className="zel-text-drawer">
      <ZelDrawerTitle title={title} onCancel={() => pop()} confirm="确定" onConfirm={confirm} line />
      <div className="zel-text-drawer-body">
        <ZelKeyboardView padding="12px 16px">
          <div className="zel-drawer-field-box">
            <DrawerField
              label={title}
              value={text}
              onChange={setText}
              maxLength={maxLength}
              keyboard={options.keyboardType ?? (maxLines === 1 ? 'text' : 'multiline')}
              hint={hint}
              lines={maxLines}
              autoFocus
            />
            <div className="zel-drawer-counter">
              {text.length}/{maxLength}
            </div>
          </div>
        </ZelKeyboardView>
      </div>
    </div>
  );
}

/** Edits one short text; answers the confirmed text, or nothing when cancelled or dismissed. */
export class ZelTextDrawer {
  constructor(readonly options: ZelTextDrawerOptions) {}

  show(): Promise<string | undefined> {
    return ZelDrawer.show<string>((pop) => <TextDrawerBody options={this.options} pop={pop} />, { isScrollControlled: true });
  }
}
