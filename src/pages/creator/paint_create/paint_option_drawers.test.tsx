import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { CommentStatus } from '../../../common/enums/comment_enums';
import { PaintPermission } from '../../../common/enums/paint_enums';
import { CharacterChooseDrawer } from '../../../components/character_choose/character_choose_drawer';
import { PaintCopyrightDto, type PaintConfigDto } from '../../../model/paint_config_dto';
import { PaintFormModel } from '../../../model/paint_form_model';
import { PaintPermissionDto } from '../../../model/paint_permission_dto';
import { recordApiRequests, route, signInAs, withBackend } from '../../../test/backend';
import { withPopupHost } from '../../../test/popup_host';
import { OverlayStack } from '../../../zel_ui/overlay_stack';
import { AsyncHolder } from './async_holder';
import { PaintFormActions } from './paint_form_actions';
import { PaintFormNotifier } from './paint_form_notifier';
import { copyrightStart, PaintOptionDrawers } from './paint_option_drawers';

withBackend();

const kinds = (values: number[]) => values.map((value) => PaintCopyrightDto.fromJson({ name: `类型${value}`, value }));
/**
 * The text of the option the wheel marks as selected. It is undefined when no wheel is open, so a
 * comparison fails with a readable message instead of throwing.
 */
const centred = () => document.querySelector('[role="listbox"] [aria-selected="true"]')?.textContent;
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));
/**
 * Waits for the button to appear, since a drawer is not on screen at the moment its show call
 * returns.
 */
const shown = (name: string) => screen.findByRole('button', { name }, { timeout: 5000 });
/**
 * The holder does not fetch by itself: load() must be awaited before the drawer opens for the
 * configuration to count as held.
 */
const heldConfig = (config: PaintConfigDto) => new AsyncHolder(() => Promise.resolve(config));

describe('the option drawers', () => {
  withPopupHost();

  it('the comment wheel opened on needFollow starts on "需关注" and answers it', async () => {
    const answer = PaintOptionDrawers.comment(CommentStatus.needFollow);
    await shown('确定');
    // needFollow is the last of three choices, so this would fail if the wheel ignored the current
    // value and began at the top.
    expect(centred()).toBe('需关注');
    confirm();
    await expect(answer).resolves.toBe(CommentStatus.needFollow);
  });

  // The last column is an index, not a value: for the values 2, 1, 3 with none chosen, value 1
  // sits at index 1. Value 9 is not offered in the last case, so the search gives -1, which is
  // raised to 0.
  it.each<[string, number[], PaintCopyrightDto | undefined, number]>([
    ['none chosen starts on value 1', [2, 1, 3], undefined, 1],
    ['none chosen and no value 1 starts on the first', [2, 3, 4], undefined, 0],
    ['the chosen type', [1, 2, 3], PaintCopyrightDto.fromJson({ name: '临摹', value: 3 }), 2],
    ['a chosen type no longer offered starts on the first', [1, 2], PaintCopyrightDto.fromJson({ name: '旧', value: 9 }), 0],
  ])('copyright: %s', (_name, values, current, start) => {
    expect(copyrightStart(kinds(values), current)).toBe(start);
  });

  it('copyright: a configuration that fails shows "加载失败"; "重试" reads it again and the wheel starts on value 1', async () => {
    // The loader reads this flag on every call, so the same holder can fail first and succeed on
    // retry.
    let fail = true;
    const config = new AsyncHolder<PaintConfigDto>(() => (fail ? Promise.reject(new Error('500')) : Promise.resolve({ copyright: kinds([2, 1]), hasCharacter: false })));
    // The failed load does not throw here; the holder keeps the failure as its state, which the
    // drawer then displays.
    await config.load();
    const answer = PaintOptionDrawers.copyright(config, undefined);
    await screen.findByText('加载失败', undefined, { timeout: 5000 });
    // Confirming without a configuration must leave the drawer open and the promise pending, so
    // the failure text is looked up again right after.
    confirm();
    expect(screen.getByText('加载失败')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByRole('listbox', undefined, { timeout: 5000 });
    // Value 1 is second in the list, which shows that the start was worked out from the loaded
    // types and not left at index 0.
    expect(centred()).toBe('类型1');
    confirm();
    await expect(answer).resolves.toMatchObject({ value: 1 });
  });

  it('permission: "确定" untouched answers the same record; a tapped choice changes its row only', async () => {
    const first = PaintOptionDrawers.permission(PaintPermissionDto.initial);
    await shown('确定');
    confirm();
    await expect(first).resolves.toEqual(PaintPermissionDto.initial);

    const second = PaintOptionDrawers.permission(PaintPermissionDto.initial);
    await shown('确定');
    // The same three choices are repeated in each permission row, so the search is limited to the
    // group named 图片下载.
    fireEvent.click(within(screen.getByRole('radiogroup', { name: '图片下载' })).getByRole('button', { name: '允许' }));
    confirm();
    // Spreading the initial record and replacing download alone checks that the other rows kept
    // their values.
    await expect(second).resolves.toEqual({ ...PaintPermissionDto.initial, download: PaintPermission.enable });
  });

  it('activity: a list that fails offers only "不参加活动", which clears the activity', async () => {
    setFault('/cases/actList', { kind: 'http500' });
    // The form begins with activity 301, so the undefined at the end shows a real change.
    const form = new PaintFormNotifier({ config: { copyright: [], hasCharacter: false }, form: PaintFormModel.create({ activity: { id: 301, name: '夏日祭插画征集' }, tags: [] }) });
    // The action checks mounted after fetching the list and would open no drawer if it were false.
    const done = PaintFormActions.activity(form, { mounted: true });
    await shown('确定');
    // The failed request still leads to an open wheel, holding just the entry the action adds
    // itself. Activity 301 is not in that list, so the wheel starts at 0 and confirming answers
    // the none entry.
    expect([...document.querySelectorAll('[role="option"]')].map((option) => option.textContent)).toEqual(['不参加活动']);
    confirm();
    await done;
    expect(form.form.activity).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['the mask', () => fireEvent.click(document.querySelector('.adm-mask') ?? document.body)],
    ['back', () => void OverlayStack.closeTop()],
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
  ])('%s answers nothing and the form keeps its value', async (_name, dismiss) => {
    const form = new PaintFormNotifier({ config: { copyright: kinds([1]), hasCharacter: false }, form: PaintFormModel.create({ activity: undefined, tags: [] }) });
    const before = form.form;
    const done = PaintFormActions.comment(form);
    await shown('确定');
    // The back case closes the overlay by a direct call, not through fireEvent, so act is needed
    // to apply the resulting React updates.
    act(dismiss);
    await done;
    // toBe compares the object itself: a new record with equal fields would fail, so this shows
    // that no setter replaced it.
    expect(form.form).toBe(before);
  });

  it('identity: 25 valid characters show the first 20; a tap answers that one, the marked one included', async () => {
    await signInAs(1007);
    const answer = CharacterChooseDrawer.show();
    const list = await screen.findByLabelText('发布身份', undefined, { timeout: 5000 });
    // The list element exists before its entries do; counting the buttons must wait until the UID
    // lines are rendered.
    await within(list).findAllByText(/^UID /, undefined, { timeout: 5000 });
    const rows = within(list).getAllByRole('button');
    expect(rows).toHaveLength(20);
    fireEvent.click(rows[3] as HTMLElement);
    const picked = await answer;
    // Opened again with the picked id, which marks that character. The wait for one checked radio
    // makes sure the mark is there before the tap.
    const again = CharacterChooseDrawer.show(picked?.id);
    await waitFor(() => expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1), { timeout: 5000 });
    // Takes the last list in the document, because the first drawer's list may still be present.
    // Index 3 is the same row as before.
    fireEvent.click(within(screen.getAllByLabelText('发布身份').at(-1) as HTMLElement).getAllByRole('button')[3] as HTMLElement);
    // The drawer answers the marked character like any other one; clearing it is left to
    // withIdentity, which relies on getting the same id back.
    await expect(again).resolves.toMatchObject({ id: picked?.id });
  });

  it('identity: a guest sees an empty list and nothing is asked', async () => {
    const seen = recordApiRequests();
    void CharacterChooseDrawer.show();
    await screen.findByText('选择发布身份', undefined, { timeout: 5000 });
    // A request could start slightly later than the title appears, so a short pause comes before
    // checking that none was recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(within(screen.getByLabelText('发布身份')).queryAllByRole('button')).toHaveLength(0);
    expect(seen.map(route)).toEqual([]);
  });

  it('copyright: with the configuration held it opens at once', async () => {
    const config = heldConfig({ copyright: kinds([3, 1]), hasCharacter: false });
    // Loaded before opening, so the drawer goes straight to the wheel and skips the loading state.
    await config.load();
    const answer = PaintOptionDrawers.copyright(config, undefined);
    await shown('确定');
    expect(centred()).toBe('类型1');
    confirm();
    await expect(answer).resolves.toMatchObject({ value: 1 });
  });
});
