import { useCallback, useState } from 'react';
import { CharacterApi } from '../../../api/character_api';
import { PageBar } from '../../../components/page/page_bar';
import { useReloadable } from '../../../hooks/use_reloadable';
import { CharacterFormDto } from '../../../model/character_form_dto';
import { ZelLoading } from '../../../zel_ui/loading/zel_loading';
import { CharacterPageContainer } from './character_page_container';
import './character_create.css';

/** The spinner stays a second beyond the reply. */
const LOADED_PAUSE_MS = 1000;

async function editForm(id: number): Promise<CharacterFormDto | undefined> {
  const form = await CharacterApi.getEditInfo(id);
  await new Promise((resolve) => setTimeout(resolve, LOADED_PAUSE_MS));
  return form;
}

/** A character's own form once it came; a refusal leaves the body empty, with nothing to submit. */
function CharacterEditLoader({ id }: { id: number }) {
  const { state } = useReloadable(useCallback(() => editForm(id), [id]));
  const form = state.status === 'data' ? state.value : undefined;
  if (form) return <CharacterPageContainer title="编辑角色" form={form} />;
  return (
    <>
      <PageBar title="编辑角色" />
      {state.status === 'loading' && <ZelLoading radius={10} centered />}
    </>
  );
}

/** Creates an original character (an empty form at once), or edits one of the user's own by its id. */
export default function CharacterCreatePage({ input }: { input: { id: number | null } }) {
  const [empty] = useState(CharacterFormDto.empty);
  return <div className="character-page">{input.id === null ? <CharacterPageContainer title="创建角色" form={empty} /> : <CharacterEditLoader id={input.id} />}</div>;
}
