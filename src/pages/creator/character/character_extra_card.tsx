/*
 * Lists the free attributes of a character and lets the user edit, delete or add one. The form
 * comes from context, and the card subscribes to its attribute list, so a change to that list
 * redraws the rows. Editing and adding wait for the attribute editor and write just when it
 * returns an attribute; rows are addressed by their position in the list.
 */
import SwipeAction, { type SwipeActionRef } from 'antd-mobile/es/components/swipe-action';
import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import type { CharacterExtraDto } from '../../../model/character_form_dto';
import { ZelFormField, ZelFormGroup } from '../../../zel_ui/form/zel_form_field';
import { CharacterEditorPush } from './character_editor_push';
import { useCharacterForm } from './character_form_notifier';

/** A row slid open closes when anything around it scrolls. */
function useCloseOnScroll(row: React.RefObject<SwipeActionRef | null>): void {
  useEffect(() => {
    const close = () => row.current?.close();
    // Scroll events of inner containers don't bubble up to the document, so the listener has to
    // catch them in the capture phase.
    document.addEventListener('scroll', close, { capture: true, passive: true });
    // The capture flag has to match the one used when adding, or the listener would stay
    // registered.
    return () => document.removeEventListener('scroll', close, { capture: true });
  }, [row]);
}

/** One attribute; slid towards the start it offers "删除". */
function ExtraItem({ index, item }: { index: number; item: CharacterExtraDto }) {
  const form = useCharacterForm();
  const row = useRef<SwipeActionRef>(null);
  useCloseOnScroll(row);
  const edit = async () => {
    const answer = await CharacterEditorPush.extra(item);
    if (answer) form.setExtraItem(index, answer);
  };
  return (
    <SwipeAction
      ref={row}
      className="character-extra-row"
      rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: () => form.delExtraItem(index) }]}
    >
      <ZelFormField label={item.label} hint={`请输入${item.label}`} value={item.value === '' ? null : item.value} onTap={() => void edit()} />
    </SwipeAction>
  );
}

/** The character's free attributes in order, then the row that adds one. */
export function CharacterExtraCard() {
  const form = useCharacterForm();
  const extra = useStore(form.store, (state) => state.extra);
  const add = async () => {
    const answer = await CharacterEditorPush.extra();
    if (answer) form.addExtraItem(answer);
  };
  // Row keys hold position, id and label. Deleting the second of three turns "2:13:特长" into
  // "1:13:特长", so that row mounts afresh and doesn't take over the deleted row's open slide.
  return (
    <ZelFormGroup.card>
      {[
        ...extra.map((item, index) => <ExtraItem key={`${index}:${item.id ?? ''}:${item.label}`} index={index} item={item} />),
        <ZelFormField key="add" label="扩展属性" hint="立即添加" onTap={() => void add()} />,
      ]}
    </ZelFormGroup.card>
  );
}
