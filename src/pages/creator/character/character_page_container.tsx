/*
 * Builds the loaded character page around one notifier and one submit object, both created on the
 * first render and kept until the page unmounts. The rows below reach the notifier through
 * context, while the submit object holds it directly and reads the form when the button is tapped.
 * Back goes through ask, and a successful save goes through leave.
 */
import { useState } from 'react';
import { PageBar } from '../../../components/page/page_bar';
import type { CharacterFormDto } from '../../../model/character_form_dto';
import { useScreenContext } from '../../../utils/screen_context';
import { useSaveQuitOnBack } from '../../../zel_ui/form/use_save_quit_on_back';
import { CharacterExperience } from './character_experience';
import { CharacterExtraCard } from './character_extra_card';
import { CharacterFormContext, CharacterFormNotifier } from './character_form_notifier';
import { CharacterBasicRows, CharacterDetailRows } from './character_form_rows';
import { CharacterSubmit } from './character_submit';

const Title = ({ text }: { text: string }) => <h2 className="character-section-title">{text}</h2>;

/** The loaded form: every way back asks first, even unchanged; "提交" saves and closes with the saved form. */
export function CharacterPageContainer({ title, form }: { title: string; form: CharacterFormDto }) {
  // The initialiser runs once, so a later form prop does not reach the notifier; showing another
  // character needs a fresh mount.
  const [notifier] = useState(() => new CharacterFormNotifier(form));
  const { ask, leave } = useSaveQuitOnBack();
  const screen = useScreenContext();
  // Kept in state because the object's busy flag must survive renders, or a second tap could start
  // a second save. The mounted check skips leave when the save ends after the screen has gone.
  const [submit] = useState(() => new CharacterSubmit(notifier, (saved) => screen.mounted && leave(saved)));
  return (
    <CharacterFormContext.Provider value={notifier}>
      <PageBar title={title} onBack={ask} />
      <main className="character-body">
        <Title text="基础信息（必填）" />
        <CharacterBasicRows />
        <Title text="详细信息（选填）" />
        <CharacterDetailRows />
        <CharacterExtraCard />
        <Title text="角色经历（选填）" />
        <CharacterExperience />
      </main>
      <footer className="character-foot">
        <button type="button" className="character-submit" onClick={() => void submit.run()}>
          提交
        </button>
      </footer>
    </CharacterFormContext.Provider>
  );
}
