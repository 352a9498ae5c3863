/*
 * Exercises the mine tab's menu entries: the login gate, what a tap opens, the counter of an
 * entry, and the customer service address. A tap passes the gate first and is then routed by the
 * entry's name, with the link as the fallback, so the cases spy on the gate and the destinations
 * to see how far it got. Counter cases write to the shared `BadgeStore` and read back through
 * `MenuModel`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../router/app_router';
import { AppAuthHelp } from '../utils/app_auth_help';
import { ContentManagePage } from '../router/content_manage_entry';
import { AppRouterHelp } from '../router/app_router_help';
import { BadgeStore } from '../common/store/badge_store';
import { withStores } from '../test/stores';
import { AppConfig } from '../utils/app_config';
import { MenuModel, customerServiceLink } from './menu_model';
import { UserLoginModel } from './user_login_model';

withStores();

/**
 * `x` matches no special name, so an entry built without a name of its own opens its link.
 */
const menu = (json: Record<string, unknown>) => MenuModel.fromJson({ name: 'x', link: '/app_pages/shop_goods', ...json });

describe('MenuModel', () => {
  it('gates an entry without "need_login" and lets one with 0 through', async () => {
    const gate = vi.spyOn(AppAuthHelp, 'check').mockReturnValue(false);
    const toLink = vi.spyOn(AppRouter, 'toLink').mockResolvedValue(undefined);
    await MenuModel.toDetail(menu({}));
    expect(gate).toHaveBeenCalledOnce();
    expect(toLink).not.toHaveBeenCalled();
    // With 0 the gate isn't consulted at all, so its call count stays at one although it would
    // still refuse.
    await MenuModel.toDetail(menu({ need_login: 0 }));
    expect(gate).toHaveBeenCalledOnce();
    expect(toLink).toHaveBeenCalledWith('/app_pages/shop_goods');
  });

  // Each row holds a function, so its spy is installed inside the test and not while the table is
  // built.
  it.each([
    ['my_case', () => vi.spyOn(ContentManagePage, 'push').mockResolvedValue()],
    ['notice_message', () => vi.spyOn(AppRouterHelp, 'toMessage').mockReturnValue()],
    ['account_setting', () => vi.spyOn(AppRouterHelp, 'toSetting').mockReturnValue()],
  ])('opens %s by its own operation, not its link', async (name, spy) => {
    // These entries need login by default, so a refusing gate would stop the tap before the name
    // is looked at.
    vi.spyOn(AppAuthHelp, 'check').mockReturnValue(true);
    const toLink = vi.spyOn(AppRouter, 'toLink').mockResolvedValue(undefined);
    const open = spy();
    await MenuModel.toDetail(menu({ name }));
    expect(open).toHaveBeenCalledOnce();
    expect(toLink).not.toHaveBeenCalled();
  });

  it('shows the counter of its entry and a constant 0 for the others', () => {
    BadgeStore.to.state.setState({ messageNum: 4, orderNum: 5, grantNum: 6, lotteryNum: 7, creatorCoinNum: 8, activityNum: 3 });
    const badges = ['notice_message', 'order_manage', 'grant_manage', 'free_manage', 'creator_center', 'activity_center'].map((name) => MenuModel.badge(menu({ name })).value);
    // `activity_center` is not in the counter table, so it gives 0 although `activityNum` is 3.
    expect(badges).toEqual([4, 5, 6, 7, 8, 0]);
    const heard: number[] = [];
    MenuModel.badge(menu({ name: 'notice_message' })).subscribe((n) => heard.push(n));
    BadgeStore.to.setMineNotice(9);
    // Subscribing doesn't replay the current 4; the listener hears the change alone.
    expect(heard).toEqual([9]);
  });

  it('words the running activities', () => {
    BadgeStore.to.state.setState({ activityNum: 3 });
    expect(MenuModel.badgeText(menu({ name: 'activity_center' }))).toBe('3场进行中');
    expect(MenuModel.badgeText(menu({ name: 'order_manage' }))).toBe('');
  });

  it('tells the customer service who asks, after the address\u2019s own parameters', () => {
    const user = UserLoginModel.fromJson({ uid: 7, nickname: 'a', reg_time: 1_700_000_000 });
    const link = new URL(customerServiceLink(user));
    const own = [...new URL(AppConfig.get('CUSTOMER_SERVICE_URL')).searchParams];
    expect(own).toEqual([['channel', 'xingyashe']]);
    expect([...link.searchParams]).toEqual([...own, ['u_cust_id', '7'], ['u_cust_name', 'a_7']]);
    expect(customerServiceLink(undefined)).toBe(AppConfig.get('CUSTOMER_SERVICE_URL'));
  });

  it('percent-encodes a nickname that holds query characters', () => {
    // Left raw, the `&` would start a second `u_cust_id` and the `#` would turn the rest into a
    // fragment.
    const user = UserLoginModel.fromJson({ uid: 7, nickname: '星芽&u_cust_id=1#x', reg_time: 1_700_000_000 });
    const link = customerServiceLink(user);
    expect(link).not.toContain('&u_cust_id=1');
    expect(link).not.toContain('#');
    expect(new URL(link).searchParams.getAll('u_cust_id')).toEqual(['7']);
    expect(new URL(link).searchParams.get('u_cust_name')).toBe('星芽&u_cust_id=1#x_7');
  });
});
