/*
 * Edits the name and content of one attribute and returns them as the answer of the route. Both
 * texts live in local state, so the character form stays untouched until the caller receives the
 * saved attribute and stores it.
 */
import { useState } from 'react';
import { PageBar } from '../../../components/page/page_bar';
import { AppNavigation } from '../../../router/app_navigation';
import { ZelToast } from '../../../zel_ui/zel_toast';
import type { CharacterExtraArgs } from './character_route_args';
import './character_create.css';

/**
 * The label serves as both placeholder and accessible name. One line gives a plain input, more
 * give a textarea of that height.
 */
function ExtraField({ label, value, onChange, lines, maxLength }: { label: string; value: string; onChange: (text: string) => void; lines: number; maxLength: number }) {
  const common = { 'aria-label': label, placeholder: label, value, maxLength, className: 'character-extra-input' };
  return (
    <div className="character-extra-box">
      {lines === 1 ? (
        <input {...common} type="text" onChange={(event) => onChange(event.target.value)} />
      ) : (
        <textarea {...common} rows={lines} onChange={(event) => onChange(event.target.value)} />
      )}
    </div>
  );
}

/** One free attribute of a character: a short name and its content, both trimmed; back leaves without asking. */
export default function CharacterExtraDrawer({ input }: { input: CharacterExtraArgs }) {
  // The item merely seeds the state; a new attribute has none and starts with two empty texts.
  const [label, setLabel] = useState(input.item?.label ?? '');
  const [value, setValue] = useState(input.item?.value ?? '');
  const save = () => {
    // Trimming comes before the checks, so blanks alone count as empty. The name is checked first
    // and one toast is shown per tap. " 爱好 " is returned as "爱好", with the id of the edited
    // attribute or undefined for a new one.
    const name = label.trim();
    const content = value.trim();
    if (name === '') ZelToast.show('请输入属性名称');
    else if (content === '') ZelToast.show('请输入属性内容');
    else AppNavigation.back({ id: input.item?.id, label: name, value: content });
  };
  return (
    <div className="character-page">
      <PageBar
        title="扩展属性"
        actions={
          <button type="button" className="character-bar-action" onClick={save}>
            保存
          </button>
        }
      />
      <main className="character-extra-body">
        <ExtraField label="请输入属性名称" value={label} onChange={setLabel} lines={1} maxLength={6} />
        <ExtraField label="请输入属性内容" value={value} onChange={setValue} lines={8} maxLength={300} />
      </main>
    </div>
  );
}
