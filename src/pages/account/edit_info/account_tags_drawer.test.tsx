/*
 * Checks the choosing rules of the tags drawer by rendering its body directly, with a mock in
 * place of the function that closes it. Each test starts from given ids, taps chips, and compares
 * the pressed chips or the answer passed to `pop`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserEditTagsDto } from '../../../model/user_edit_dto';
import { TagsDrawerBody, type AccountTagValue } from './account_tags_drawer';

/**
 * Age and job both use the ids 1 and 2, so a choice written to the wrong group would show up in
 * the answers.
 */
const TAGS = UserEditTagsDto.fromJson({
  age_tag: { 1: '00后', 2: '95后' },
  prof_tag: { 1: '学生', 2: '插画师' },
  star_tag: { 5: '狮子座', 6: '处女座' },
});

function open(start: AccountTagValue) {
  const pop = vi.fn();
  render(<TagsDrawerBody tags={TAGS} start={start} pop={pop} />);
  const chip = (group: string, caption: string) => within(screen.getByRole('region', { name: group })).getByRole('button', { name: caption });
  // The query form that tolerates no match is needed here: a group without a choice has to give an
  // empty array, not throw.
  const chosen = (group: string) => within(screen.getByRole('region', { name: group })).queryAllByRole('button', { pressed: true }).map((button) => button.textContent);
  return { pop, chip, chosen };
}

describe('the profile tags drawer', () => {
  it('shows no chip chosen for an unknown id and answers that id back when its group is left alone', () => {
    // No chip has the id 99, so none is pressed, yet the id stays in the drawer's value. Only the
    // zodiac key is replaced, from null to 5.
    const { pop, chip, chosen } = open({ age: 99, job: 2, zodiac: null });
    expect([chosen('我的年龄'), chosen('我的职业'), chosen('我的星座')]).toEqual([[], ['插画师'], []]);
    fireEvent.click(chip('我的星座', '狮子座'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(pop).toHaveBeenCalledExactlyOnceWith({ age: 99, job: 2, zodiac: 5 });
  });

  it('a tap on the chosen chip leaves its group empty, another chip takes its place; groups keep their own', () => {
    const { pop, chip, chosen } = open({ age: 1, job: 1, zodiac: 6 });
    fireEvent.click(chip('我的职业', '学生'));
    fireEvent.click(chip('我的年龄', '95后'));
    expect([chosen('我的年龄'), chosen('我的职业'), chosen('我的星座')]).toEqual([['95后'], [], ['处女座']]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(pop).toHaveBeenCalledExactlyOnceWith({ age: 2, job: null, zodiac: 6 });
  });

  it('"取消" answers nothing', () => {
    const { pop, chip } = open({ age: 1, job: null, zodiac: null });
    // This tap clears the age inside the drawer; cancelling must drop that change and call `pop`
    // without an argument.
    fireEvent.click(chip('我的年龄', '00后'));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(pop).toHaveBeenCalledExactlyOnceWith();
  });
});
