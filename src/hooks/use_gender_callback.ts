import { useCallback } from 'react';
import { UserGender } from '../common/enums/user_enums';
import { ZelSheetDrawer } from '../zel_ui/drawer/zel_sheet_drawer';

const CHOICES = [UserGender.male, UserGender.female, UserGender.secrecy];

/** A function that leaves the focused field, offers the genders and calls back with the tapped one. */
export function useGenderCallback(callback: (gender: UserGender) => void): () => Promise<void> {
  return useCallback(async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const index = await new ZelSheetDrawer(CHOICES.map((gender) => gender.label)).show();
    const chosen = index === undefined ? undefined : CHOICES[index];
    if (chosen) callback(chosen);
  }, [callback]);
}
