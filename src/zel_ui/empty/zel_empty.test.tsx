/*
 * Renders ZelEmpty by type and checks what is shown, what the follow button does and how the
 * refresh link reports its outcome. Navigation, tracking and toasts are replaced by spies where a
 * case needs them, so the tests observe calls and their order rather than real pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LoadResult } from '../../common/notifiers/list_notifier';
import { AppRouterHelp } from '../../router/app_router_help';
import { WebRouterHelp } from '../../router/web_router_help';
import { AppTrack } from '../../utils/app_track';
import { ZelToast } from '../zel_toast';
import { ZelEmpty } from './zel_empty';
import { ZelEmptyType } from './zel_empty_type';

describe('ZelEmpty', () => {
  it.each<[ZelEmptyType, string, string | null, boolean]>([
    [ZelEmptyType.init, '咦…什么都没有耶 (⊙ˍ⊙)', null, false],
    [ZelEmptyType.login, '你还没有登录哦', '去登录', false],
    [ZelEmptyType.circles, '你还没有关注圈子哦', '去关注', true],
    [ZelEmptyType.friends, '你还没有关注好友哦', '去关注', true],
    [ZelEmptyType.noResult, '没有搜索结果', null, false],
  ])('%s shows its message, its button and, for circles and friends only, "刷新"', (type, message, button, refresh) => {
    render(<ZelEmpty type={type} />);
    expect(screen.getByText(message)).toBeTruthy();
    const buttons = screen.queryAllByRole('button').map((element) => element.textContent);
    // The whole list is compared, so order and surplus buttons count too: circles gives 去关注 then
    // 刷新, init gives an empty list.
    expect(buttons).toEqual([...(button ? [button] : []), ...(refresh ? ['刷新'] : [])]);
  });

  it.each([
    [ZelEmptyType.login, (open: () => Promise<void>) => vi.spyOn(AppRouterHelp, 'toLogin').mockImplementation(async () => void (await open()))],
    [ZelEmptyType.circles, (open: () => Promise<void>) => vi.spyOn(AppRouterHelp, 'toCircleList').mockImplementation(open)],
    [ZelEmptyType.friends, (open: () => Promise<void>) => vi.spyOn(WebRouterHelp, 'toAuthPainters').mockImplementation(open)],
  ])('%s opens its page, then reports the nearest tracking event', (type, opener) => {
    const calls: string[] = [];
    // The push runs as soon as the opener is called, before any await, so the order below needs no
    // waiting for the page's promise.
    opener(async () => void calls.push('open'));
    vi.spyOn(AppTrack, 'useEvent').mockReturnValue(() => void calls.push('report'));
    render(<ZelEmpty type={type} />);
    // The follow labels start with 去, which leaves 刷新 out of the match.
    fireEvent.click(screen.getByRole('button', { name: /^去/ }));
    expect(calls).toEqual(['open', 'report']);
  });

  it('shows no toast for "刷新" without onRefresh', async () => {
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    render(<ZelEmpty type={ZelEmptyType.friends} />);
    // The async act lets the click's promise work settle before the toast is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '刷新' })));
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<LoadResult>, boolean]>([
    ['a success', async () => 'success', true],
    ['a failure', async () => 'failure', false],
    ['a rejection', () => Promise.reject(new Error('网络异常')), false],
  ])('shows "刷新成功" only once the refresh has ended in a success: %s', async (_name, outcome, shown) => {
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    let finish: () => void = () => {};
    // The refresh stays pending until finish is called, and outcome runs only then, so the
    // rejection case can't settle before the pending state has been checked.
    const onRefresh = vi.fn(() => new Promise<LoadResult>((resolve, reject) => (finish = () => void outcome().then(resolve, reject))));
    render(<ZelEmpty.circles onRefresh={onRefresh} />);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // The second tap lands while the first refresh is still pending and must be ignored.
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(toast).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(toast.mock.calls).toEqual(shown ? [['刷新成功']] : []);
  });
});
