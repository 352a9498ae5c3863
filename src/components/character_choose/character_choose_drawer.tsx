/*
 * Opens a drawer with the signed-in user's characters and resolves with the one tapped. The view
 * loads the list once when it mounts, and a tapped row hands its character to pop, which answers
 * the promise from show. The list starts empty, so a guest, a running request and a failed one all
 * leave the title above an empty list.
 */
import { Fragment, useEffect, useState } from 'react';
import { CharacterApi } from '../../api/character_api';
import type { UserBaseDto } from '../../common/model/user_base_dto';
import { accountSeam } from '../../common/seams/account_seam';
import { Log } from '../../utils/log';
import { ZelAvatar } from '../../zel_ui/avatar/zel_avatar';
import { ZelDrawer } from '../../zel_ui/drawer/zel_drawer';
import { ZelDrawerTitle } from '../../zel_ui/drawer/zel_drawer_title';
import { ZelActionSheetItem } from '../../zel_ui/drawer/zel_sheet_drawer';
import { ZelLine } from '../../zel_ui/line/zel_line';
import { ZelRadio } from '../../zel_ui/radio/zel_radio';
import './character_choose.css';

/** The signed-in user's valid characters (the first 20); a guest has none and nothing is asked. */
function useValidCharacters(): readonly UserBaseDto[] {
  const [list, setList] = useState<readonly UserBaseDto[]>([]);
  useEffect(() => {
    // A missing user counts as uid 0, the same as the guest record, so both stop before the
    // request.
    if ((accountSeam.current.user()?.uid ?? 0) < 1) return;
    // Cleared by the cleanup below, so an answer that arrives after the drawer has gone is dropped
    // instead of being set on an unmounted view.
    let live = true;
    CharacterApi.getValidList().then(
      (characters) => live && setList(characters),
      (error: unknown) => Log.e('[角色] valid list failed:', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      live = false;
    };
  }, []);
  return list;
}

/**
 * The radio only displays `chosen` and gets no handler; the choice is made by a tap anywhere on
 * the row.
 */
function CharacterRow({ character, chosen, onTap }: { character: UserBaseDto; chosen: boolean; onTap: () => void }) {
  return (
    <ZelActionSheetItem onTap={onTap}>
      <span className="character-choose-row">
        <ZelAvatar avatar={character.avatar} radius={18} />
        <span className="character-choose-names">
          <span className="character-choose-nickname">{character.nickname}</span>
          <span className="character-choose-uid">UID {character.id}</span>
        </span>
        <ZelRadio selected={chosen} size={18} />
      </span>
    </ZelActionSheetItem>
  );
}

/**
 * An undefined chosenId equals no character's id, so no row is marked. Lines are drawn before
 * every row but the first: three characters give two lines.
 */
function CharacterChooseView({ chosenId, pop }: { chosenId: number | undefined; pop: (value?: UserBaseDto) => void }) {
  const characters = useValidCharacters();
  return (
    <div className="character-choose">
      <ZelDrawerTitle title="选择发布身份" close line />
      <div className="character-choose-list" aria-label="发布身份">
        {characters.map((character, index) => (
          <Fragment key={character.id}>
            {index > 0 && <ZelLine indent={16} endIndent={16} />}
            <CharacterRow character={character} chosen={character.id === chosenId} onTap={() => pop(character)} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

export const CharacterChooseDrawer = {
  /** The identity an artwork is published under; the marked one tapped again is still answered. Nothing when closed. */
  show: (chosenId?: number): Promise<UserBaseDto | undefined> => ZelDrawer.show<UserBaseDto>((pop) => <CharacterChooseView chosenId={chosenId} pop={pop} />),
};
