/*
 * Renders the attribute card, the attribute editor, the character form page and the long-text
 * page, and drives them through clicks and typed values. Navigation, toasts and the quit question
 * are replaced by spies, so the tests read off what a page would have answered or asked. The card
 * tests look at the form record itself, while the editor tests look at the value handed to back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CharacterFormDto, type CharacterExtraDto } from '../../../model/character_form_dto';
import { AppNavigation } from '../../../router/app_navigation';
import { AppRouter } from '../../../router/app_router';
import { ZelAlertExt } from '../../../zel_ui/dialog/zel_alert_ext';
import { OverlayStack } from '../../../zel_ui/overlay_stack';
import { ZelToast } from '../../../zel_ui/zel_toast';
import { CharacterEditorPush } from './character_editor_push';
import { CharacterExtraCard } from './character_extra_card';
import CharacterExtraDrawer from './character_extra_drawer';
import { CharacterFormContext, CharacterFormNotifier } from './character_form_notifier';
import { CharacterPageContainer } from './character_page_container';
import { CharacterExtraArgs } from './character_route_args';
import CharacterTextPage from './character_text_page';

/**
 * The distinct ids and labels let a test tell which row moved, changed or went away.
 */
const EXTRAS: CharacterExtraDto[] = [
  { id: 11, label: '口头禅', value: '今天也要元气满满！' },
  { id: 12, label: '喜欢的食物', value: '草莓大福' },
  { id: 13, label: '特长', value: '画画' },
];

/**
 * Closes the top overlay entry as a back press would; the async act lets the updates that follow
 * settle before the test goes on.
 */
const pressBack = () => act(async () => void OverlayStack.closeTop());

/**
 * The notifier is returned so that a test can compare the record behind the rows as well as the
 * text on screen.
 */
function showCard(extra = EXTRAS) {
  const form = new CharacterFormNotifier(CharacterFormDto.copyWith(CharacterFormDto.empty(), { extra }));
  render(
    <CharacterFormContext.Provider value={form}>
      <CharacterExtraCard />
    </CharacterFormContext.Provider>,
  );
  return form;
}

describe('the extra attribute rows', () => {
  it('deleting the second of three keeps the first and the third in order', () => {
    const form = showCard();
    // Every row renders its delete button even while closed, so index 1 belongs to the second
    // attribute. The fallback to the body satisfies the type; clicking it would delete nothing and
    // the next check would fail.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[1] ?? document.body);
    expect(form.form.extra).toEqual([EXTRAS[0], EXTRAS[2]]);
    expect(screen.queryByText('喜欢的食物')).toBeNull();
  });

  it('an edited attribute replaces its own row; an added one comes after the rest', async () => {
    // The answers are used up in order: the first goes to the edit, the second to the row that
    // adds.
    const push = vi.spyOn(CharacterEditorPush, 'extra').mockResolvedValueOnce({ id: 12, label: '喜欢的食物', value: '抹茶' }).mockResolvedValueOnce({ id: undefined, label: '星座', value: '双子座' });
    const form = showCard();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /喜欢的食物/ })));
    expect(push).toHaveBeenLastCalledWith(EXTRAS[1]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /扩展属性/ })));
    // Adding passes no item at all, which is what tells the editor to start empty.
    expect(push).toHaveBeenLastCalledWith();
    expect(form.form.extra).toEqual([EXTRAS[0], { id: 12, label: '喜欢的食物', value: '抹茶' }, EXTRAS[2], { id: undefined, label: '星座', value: '双子座' }]);
  });
});

describe('the extra attribute drawer', () => {
  let back: ReturnType<typeof vi.spyOn>;
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // With back replaced, the saved attribute can be read from the spy's arguments and no
    // navigation takes place.
    back = vi.spyOn(AppNavigation, 'back').mockImplementation(() => {});
    toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
  });
  const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
  const save = () => fireEvent.click(screen.getByRole('button', { name: '保存' }));

  // Both cases type the same texts, so the id is the one part that may differ: 12 for the edited
  // attribute, undefined for a new one.
  it.each([
    ['a new one has no id', undefined, undefined],
    ['an edited one keeps its id', EXTRAS[1], 12],
  ])('saves the trimmed name and content: %s', (_name, item, id) => {
    render(<CharacterExtraDrawer input={new CharacterExtraArgs(item)} />);
    type('请输入属性名称', ' 爱好 ');
    type('请输入属性内容', '  收集贝壳 ');
    save();
    expect(back).toHaveBeenCalledExactlyOnceWith({ id, label: '爱好', value: '收集贝壳' });
  });

  it('refuses a blank name before a blank content, then a blank content', () => {
    render(<CharacterExtraDrawer input={new CharacterExtraArgs(undefined)} />);
    type('请输入属性名称', '   ');
    type('请输入属性内容', ' ');
    // Both fields are blank at this point, yet a single toast about the name is expected; the
    // content gets its own toast on the second save, once the name is filled.
    save();
    type('请输入属性名称', '爱好');
    save();
    expect(toast.mock.calls).toEqual([['请输入属性名称'], ['请输入属性内容']]);
    expect(back).not.toHaveBeenCalled();
  });

  // The limits are read from the elements because a change event fired by a test sets the value
  // directly and isn't held back by maxLength.
  it('stops at 6 characters for the name and 300 for the content', () => {
    render(<CharacterExtraDrawer input={new CharacterExtraArgs(undefined)} />);
    expect(screen.getByLabelText('请输入属性名称')).toHaveProperty('maxLength', 6);
    expect(screen.getByLabelText('请输入属性内容')).toHaveProperty('maxLength', 300);
  });
});

describe('leaving the form and the experience page', () => {
  let back: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    back = vi.spyOn(AppRouter, 'back').mockImplementation(() => {});
  });

  it('the loaded form asks before back, even unchanged; cancelling stays', async () => {
    // The first question is answered with staying, the second with leaving, which matches the two
    // back actions below.
    const ask = vi.spyOn(ZelAlertExt, 'showSaveQuit').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<CharacterPageContainer title="编辑角色" form={CharacterFormDto.fromJson({ uid: 50001, nickname: '星野澪' })} />);
    await pressBack();
    expect(ask).toHaveBeenCalledOnce();
    expect(back).not.toHaveBeenCalled();
    // The arrow in the page bar is the second way out and has to raise the same question as the
    // back press.
    await act(async () => fireEvent.click(screen.getByRole('img', { name: '返回' })));
    expect(ask).toHaveBeenCalledTimes(2);
    // Leaving hands over undefined, so the opener can tell it from a saved result.
    expect(back).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('the experience page asks before back, and "保存" answers the text as typed, empty too', async () => {
    const ask = vi.spyOn(ZelAlertExt, 'showSaveQuit').mockResolvedValue(false);
    render(<CharacterTextPage input={{ title: '角色经历', text: '旧经历', hint: '填写角色经历，让更多小芽子认识TA吧～', maxLength: 2000 }} />);
    await pressBack();
    expect(ask).toHaveBeenCalledOnce();
    // One character beyond the limit: 2001 go in and 2000 remain, so the text area cuts the value
    // itself and doesn't rely on the browser's typing limit.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '芽'.repeat(2001) } });
    expect(screen.getByRole<HTMLTextAreaElement>('textbox').value).toHaveLength(2000);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The empty string has to come through as it is: the form clears the experience on '' but
    // keeps the old one on undefined.
    expect(back).toHaveBeenCalledExactlyOnceWith('');
  });
});
