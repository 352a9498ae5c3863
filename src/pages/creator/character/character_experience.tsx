import { useStore } from 'zustand';
import { CharacterEditors, EXPERIENCE_HINT } from './character_editors';
import { useCharacterForm } from './character_form_notifier';

/** Three lines of the character's story, or the hint; a tap opens the long-text page. */
export function CharacterExperience() {
  const form = useCharacterForm();
  const experience = useStore(form.store, (state) => state.experience);
  return (
    <button type="button" className="character-experience" onClick={() => void CharacterEditors.onExperience(form)}>
      {experience === undefined ? <span className="character-experience-hint">{EXPERIENCE_HINT}</span> : <span className="character-experience-text">{experience}</span>}
    </button>
  );
}
