/*
 * Replaces the drawer's `show` with a fixed answer, so the callback can be tested without drawing
 * a sheet. The cases cover the three choices and a cancelled sheet.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserGender } from '../common/enums/user_enums';
import { ZelSheetDrawer } from '../zel_ui/drawer/zel_sheet_drawer';
import { useGenderCallback } from './use_gender_callback';

function sheetAnswering(index: number | undefined) {
  const offered: (readonly string[])[] = [];
  // The hook creates its own drawer, so the prototype is patched; a plain `function` is needed to
  // read that instance's labels through `this`.
  vi.spyOn(ZelSheetDrawer.prototype, 'show').mockImplementation(function (this: ZelSheetDrawer) {
    offered.push(this.labels);
    return Promise.resolve(index);
  });
  return offered;
}

describe('useGenderCallback', () => {
  it.each([
    [0, UserGender.male],
    [1, UserGender.female],
    [2, UserGender.secrecy],
  ])('leaves the focused field, offers 男生, 女生, 保密 and calls back with the member tapped (%d)', async (index, gender) => {
    const offered = sheetAnswering(index);
    // The input must be attached to the document, or it could not take the focus that the hook
    // should remove.
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    const chosen = vi.fn();
    const { result } = renderHook(() => useGenderCallback(chosen));
    await act(() => result.current());
    expect(document.activeElement).not.toBe(field);
    expect(offered).toEqual([['男生', '女生', '保密']]);
    expect(chosen).toHaveBeenCalledExactlyOnceWith(gender);
  });

  it('calls nothing when the sheet is cancelled', async () => {
    // A cancelled sheet answers undefined, which must stay distinct from index 0, the first
    // choice.
    sheetAnswering(undefined);
    const chosen = vi.fn();
    const { result } = renderHook(() => useGenderCallback(chosen));
    await act(() => result.current());
    expect(chosen).not.toHaveBeenCalled();
  });
});
