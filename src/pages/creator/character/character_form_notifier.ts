import { createContext, useContext } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { CharacterStatus } from '../../../common/enums/character_enums';
import { CharacterFormDto, type CharacterExtraDto } from '../../../model/character_form_dto';
import { ZelToast } from '../../../zel_ui/zel_toast';

/**
 * The character form of one page: one immutable record, replaced by a copy on every change.
 * A change given as undefined clears that field.
 */
export class CharacterFormNotifier {
  readonly store: StoreApi<CharacterFormDto>;

  constructor(form: CharacterFormDto) {
    this.store = createStore<CharacterFormDto>(() => form);
  }

  get form(): CharacterFormDto {
    return this.store.getState();
  }

  set(changes: Partial<CharacterFormDto>): void {
    this.store.setState(CharacterFormDto.copyWith(this.form, changes), true);
  }

  /** A published character keeps its name and kind; says so when asked to change them. */
  editable(): boolean {
    if (this.form.status !== CharacterStatus.approve) return true;
    ZelToast.show('已发布角色，不支持编辑该字段');
    return false;
  }

  addExtraItem(item: CharacterExtraDto): void {
    this.setExtra([...this.form.extra, item]);
  }

  setExtraItem(index: number, item: CharacterExtraDto): void {
    this.setExtra(this.form.extra.map((old, at) => (at === index ? item : old)));
  }

  delExtraItem(index: number): void {
    this.setExtra(this.form.extra.filter((_, at) => at !== index));
  }

  private setExtra(extra: CharacterExtraDto[]): void {
    this.set({ extra });
  }
}

export const CharacterFormContext = createContext<CharacterFormNotifier | null>(null);

/** The page's form; only the loaded page container provides one. */
export function useCharacterForm(): CharacterFormNotifier {
  const notifier = useContext(CharacterFormContext);
  if (!notifier) throw new Error('the character form rows need the page container that holds the form');
  return notifier;
}
