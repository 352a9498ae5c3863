/*
 * Renders the bodies of the text and link drawers directly with a mocked pop, so no drawer or host
 * is needed. The tests type into the labelled fields, press a title button and then check whether
 * pop got a value or a toast explained the refusal. Pop called without arguments means cancelled,
 * which differs from an empty text or an empty pair.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelToast } from '../../zel_toast';
import { TextDrawerBody } from './zel_text_drawer';
import { TextLinkDrawerBody } from './zel_text_link_drawer';

describe('the text and link drawers', () => {
  let toast: ReturnType<typeof vi.fn>;
  const pop = vi.fn();
  beforeEach(() => {
    toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    // The same mock serves all the tests, and they check for exactly one call, so earlier calls
    // must be cleared.
    pop.mockReset();
  });
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));
  const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

  it('refuses a starting nickname over the limit, then answers it once shortened', () => {
    // Eleven characters against a limit of ten. The input's maxLength restrains typing but does
    // not shorten a value it starts with, which is why confirm checks the length again.
    render(<TextDrawerBody options={{ title: '昵称', text: '一二三四五六七八九十壹', maxLength: 10, maxLines: 1 }} pop={pop} />);
    expect(screen.getByLabelText('昵称')).toHaveProperty('maxLength', 10);
    expect(document.activeElement).toBe(screen.getByLabelText('昵称'));
    confirm();
    expect(toast).toHaveBeenCalledExactlyOnceWith('最多可输入10个字哦');
    expect(pop).not.toHaveBeenCalled();
    type('昵称', '一二三四五六七八九十');
    expect(screen.getByText('10/10')).toBeTruthy();
    confirm();
    expect(pop).toHaveBeenCalledExactlyOnceWith('一二三四五六七八九十');
  });

  it.each([
    ['a cleared field', '', ''],
    ['untrimmed text', ' 小芽 ', ' 小芽 '],
  ])('answers %s as typed', (_name, typed, answer) => {
    // The explicit keyboard type wins over maxLines: one line alone would give an input, yet a
    // textarea is expected.
    render(<TextDrawerBody options={{ title: '个性签名', text: '旧签名', maxLength: 30, maxLines: 1, keyboardType: 'multiline' }} pop={pop} />);
    expect(screen.getByLabelText('个性签名').tagName).toBe('TEXTAREA');
    type('个性签名', typed);
    confirm();
    // An emptied field pops an empty string and the spaces around a text survive, so a caller that
    // wants trimmed text must trim it.
    expect(pop).toHaveBeenCalledExactlyOnceWith(answer);
  });

  it('answers nothing on "取消"', () => {
    render(<TextDrawerBody options={{ title: '订单备注', hint: '选填', maxLength: 100, maxLines: 1 }} pop={pop} />);
    expect(screen.getByPlaceholderText('选填')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(pop).toHaveBeenCalledExactlyOnceWith();
  });

  // The last two columns are the popped value and the toast; null means that none is expected.
  // Only a title without an address is refused.
  it.each([
    ['both empty: an empty pair', '', '', { address: '', title: '' }, null],
    ['a title only: a toast, and it stays', '', '活动', null, '请添加链接地址'],
    ['an address only: the address and an empty title', 'https://www.xingyashe.example/a', '', { address: 'https://www.xingyashe.example/a', title: '' }, null],
    ['both: both', 'xingyashe.example', '活动', { address: 'xingyashe.example', title: '活动' }, null],
  ])('the link drawer with %s', (_name, address, title, answer, message) => {
    // With no options both fields start empty, so a row's typed values are all that confirm sees.
    render(<TextLinkDrawerBody options={{}} pop={pop} />);
    type('链接地址', address);
    type('链接标题', title);
    confirm();
    if (answer) expect(pop).toHaveBeenCalledExactlyOnceWith(answer);
    else expect(pop).not.toHaveBeenCalled();
    if (message) expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });
});
