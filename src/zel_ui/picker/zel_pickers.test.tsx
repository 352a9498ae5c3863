/*
 * Drives the blood type, gender, type and birthday drawers through what a user sees: wheels found
 * by their listbox name, rows by their text, and the confirm and cancel buttons. Each case opens a
 * drawer through opened, may click rows, presses a button and then awaits the wrapped answer. The
 * popup host registered at the top of the suite serves all cases.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CharacterBlood, CharacterGender, CharacterType } from '../../common/enums/character_enums';
import { withPopupHost } from '../../test/popup_host';
import { ZelBirthdayDrawer } from './zel_birthday_drawer';
import { ZelCharacterBloodDrawer, ZelCharacterGenderDrawer, ZelCharacterTypeDrawer } from './zel_character_drawers';

/** Opens the drawer and waits until it shows; the answer is wrapped so that awaiting this does not wait for it. */
async function opened<T>(show: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  // The promise is kept without awaiting it, since it settles only after a button is pressed,
  // which the test does later.
  const answer = show();
  await screen.findByRole('button', { name: '确定' }, { timeout: 5000 });
  return { answer };
}

/**
 * Reads the selected row from aria-selected, so it checks the wheel's state and not its scroll
 * offset; without a selected row it gives undefined.
 */
const centred = (wheel: string) => screen.getByRole('listbox', { name: wheel }).querySelector('[aria-selected="true"]')?.textContent;

describe('picker drawers', () => {
  withPopupHost();
  afterEach(() => {
    vi.useRealTimers();
  });

  // No row is clicked here, so the answer must come from the starting value. The gender drawer
  // gets none and is expected to start on unknown.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['blood type with ab', () => new ZelCharacterBloodDrawer(CharacterBlood.ab).show(), '选择血型', 'AB型', CharacterBlood.ab],
    ['sex without a value', () => new ZelCharacterGenderDrawer().show(), '选择性别', '未知', CharacterGender.unknown],
    ['kind with ip', () => new ZelCharacterTypeDrawer(CharacterType.ip).show(), '选择归属', 'IP角色', CharacterType.ip],
  ])('%s starts on its row and answers it when confirmed at once', async (_name, show, title, label, member) => {
    const { answer } = await opened(show);
    expect(centred(title)).toBe(label);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(answer).resolves.toBe(member);
  });

  it('answers the row picked last', async () => {
    const { answer } = await opened(() => new ZelCharacterBloodDrawer().show());
    // Both clicks land before the confirmation, so the first choice must be replaced and not
    // answered.
    fireEvent.click(screen.getByText('O型'));
    fireEvent.click(screen.getByText('B型'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(answer).resolves.toBe(CharacterBlood.b);
  });

  // Date months count from 0: the first row starts on 31 January 2024 and, after a click on
  // February, expects the 29th with 9:30:15 kept.
  it.each([
    ['a leap year', new Date(2024, 0, 31, 9, 30, 15), 29, new Date(2024, 1, 29, 9, 30, 15)],
    ['a common year', new Date(2023, 2, 31, 20, 5, 0), 28, new Date(2023, 1, 28, 20, 5, 0)],
  ])('birthday in %s: "2月" cuts the day to the month and keeps the year and time', async (_name, start, days, expected) => {
    const { answer } = await opened(() => new ZelBirthdayDrawer(start).show());
    fireEvent.click(screen.getByText('2月'));
    expect(screen.getByRole('listbox', { name: '日' }).children).toHaveLength(days);
    // The day wheel had 31 rows with the last one centred, so the shorter month must leave its own
    // last row selected.
    expect(centred('日')).toBe(`${days}日`);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(answer).resolves.toEqual(expected);
  });

  it('birthday without a start opens on today and answers a date of this year', async () => {
    const now = new Date();
    const { answer } = await opened(() => new ZelBirthdayDrawer().show());
    // getMonth counts from 0 while the wheel's labels count from 1, hence the added 1.
    expect([centred('月'), centred('日')]).toEqual([`${now.getMonth() + 1}月`, `${now.getDate()}日`]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const date = await answer;
    // Only year, month and day are compared, so the time of day in the answer is left open.
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([now.getFullYear(), now.getMonth(), now.getDate()]);
  });

  it.each([
    ['blood type', () => new ZelCharacterBloodDrawer(CharacterBlood.a).show()],
    ['birthday', () => new ZelBirthdayDrawer(new Date(2024, 4, 1)).show()],
  ])('cancelling the %s picker answers nothing', async (_name, show) => {
    // The type argument is unknown because the two drawers answer different types.
    const { answer } = await opened<unknown>(show);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(answer).resolves.toBeUndefined();
  });
});
