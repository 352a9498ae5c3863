/*
 * Renders both menu components with entries built from server-shaped JSON and checks what the user
 * sees and where a tap leads. The groups pass through the real `menuGroups`, so sorting and
 * dropping of entries is covered along with the drawing. Badge tests change the badge store after
 * rendering, which shows that the components follow it. Tap tests spy on the router helpers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BadgeStore } from '../../../common/store/badge_store';
import { MenuModel } from '../../../model/menu_model';
import { AppNavigation } from '../../../router/app_navigation';
import { AppRouter } from '../../../router/app_router';
import { AppRouterHelp } from '../../../router/app_router_help';
import { withStores } from '../../../test/stores';
import { MineGridGroups, MineListGroups } from './mine_menus';
import { menuGroups } from './mine_tab_bloc';

withStores();

/**
 * `extra` is spread last, so a test can override the link or add `need_login`.
 */
const menu = (group: number, name: string, title: string, extra: Record<string, unknown> = {}) =>
  MenuModel.fromJson({ group, name, title, icon: 'https://img.xingyashe.example/m.png', link: '/app_pages/shop_goods', ...extra });

function show(menus: readonly MenuModel[]) {
  return render(
    <>
      <MineGridGroups groups={menuGroups(menus, [1, 2, 3])} />
      <MineListGroups groups={menuGroups(menus, [4, 5])} />
    </>,
  );
}

/**
 * Grid boxes and list groups share the role "group", so the label prefix tells them apart.
 * `getAllByRole` throws on no match, which suits boxes that are always drawn.
 */
const boxes = () => screen.getAllByRole('group').filter((box) => box.getAttribute('aria-label')?.startsWith('菜单'));
/**
 * The query form returns an empty array, so a test can expect no rows.
 */
const rows = () => screen.queryAllByRole('group').filter((box) => box.getAttribute('aria-label')?.startsWith('列表'));

describe('mine menus', () => {
  it('without entries shows three empty boxes and no list rows', () => {
    show([]);
    expect(boxes()).toHaveLength(3);
    expect(boxes().map((box) => box.childElementCount)).toEqual([0, 0, 0]);
    expect(rows()).toHaveLength(0);
  });

  it('puts entries of group 2 into the second box, in order, and drops unknown groups', () => {
    show([menu(2, 'a', '甲'), menu(9, 'x', '外'), menu(2, 'b', '乙')]);
    // Group 9 is in neither list, so 外 vanishes, while 甲 and 乙 keep their order although it stood
    // between them.
    expect(boxes().map((box) => box.textContent)).toEqual(['', '甲乙', '']);
    expect(screen.queryByText('外')).toBeNull();
  });

  it('follows the unread count on "notice_message"', () => {
    show([menu(1, 'notice_message', '消息通知')]);
    const box = boxes()[0]!;
    expect(within(box).queryByText('4')).toBeNull();
    act(() => BadgeStore.to.setMineNotice(4));
    expect(within(box).getByText('4')).toBeTruthy();
    act(() => BadgeStore.to.setMineNoticeReduce(4));
    expect(within(box).queryByText('4')).toBeNull();
  });

  it('words the running activities on the list row and follows their count', () => {
    show([menu(4, 'activity_center', '活动中心', { need_login: 0 }), menu(5, 'help', '帮助中心')]);
    expect(rows()).toHaveLength(2);
    act(() => BadgeStore.to.state.setState({ activityNum: 3 }));
    expect(screen.getByText('3场进行中')).toBeTruthy();
  });

  it('sends a guest on a need_login entry to login only', async () => {
    const login = vi.spyOn(AppRouterHelp, 'toLogin').mockResolvedValue(undefined);
    const toLink = vi.spyOn(AppRouter, 'toLink').mockResolvedValue(undefined);
    show([menu(1, 'creator_center', '创作者中心')]);
    fireEvent.click(screen.getByRole('button', { name: '创作者中心' }));
    // The click handler drops its promise, so the test has to wait for the login call before it
    // can rule out a link.
    await vi.waitFor(() => expect(login).toHaveBeenCalledOnce());
    expect(toLink).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'intent://scan'])('ignores the link %j of an entry', async (link) => {
    const push = vi.spyOn(AppNavigation, 'push');
    const toLink = vi.spyOn(AppRouter, 'toLink');
    show([menu(2, 'somewhere', '别处', { need_login: 0, link })]);
    fireEvent.click(screen.getByRole('button', { name: '别处' }));
    await vi.waitFor(() => expect(toLink).toHaveBeenCalledOnce());
    // `toLink` is spied on but not replaced. Awaiting its real result makes sure the link was
    // fully handled before the check that nothing was pushed.
    expect(await toLink.mock.results[0]?.value).toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });
});
