import { JsonBool, field, int, record, str, type Decoded } from '../common/converter';
import { navigationSeam } from '../common/seams/navigation_seam';
import { AppAuthHelp } from '../utils/app_auth_help';
import { BadgeStore, type BadgeCounter } from '../common/store/badge_store';
import { constant, type Observable } from '../common/store/observable';
import { userProvider } from '../provider/user_provider';
import { AppConfig } from '../utils/app_config';
import type { UserLoginModel } from './user_login_model';

const text = (key: string) => field(key, str, '');

const MenuDecoder = record({
  /** Entries of one group are shown together. */
  group: field('group', int, 0),
  /** The entry's key, which decides what a tap opens. */
  name: text('name'),
  title: text('title'),
  icon: text('icon'),
  link: text('link'),
  needLogin: field('need_login', JsonBool, true),
});

/** One entry of the mine tab's menu. */
export type MenuModel = Decoded<typeof MenuDecoder>;

const BADGES: Readonly<Record<string, BadgeCounter>> = {
  notice_message: 'messageNum',
  creator_center: 'creatorCoinNum',
  order_manage: 'orderNum',
  grant_manage: 'grantNum',
  free_manage: 'lotteryNum',
};

/** The chat address of the outside customer service, telling it who asks when a user is signed in. */
export function customerServiceLink(user: UserLoginModel | undefined): string {
  const address = AppConfig.get('CUSTOMER_SERVICE_URL');
  if (!user) return address;
  try {
    // Added to the setting's own parameters (its channel stays); each value percent-encoded.
    const url = new URL(address);
    url.searchParams.set('u_cust_id', String(user.uid));
    url.searchParams.set('u_cust_name', `${user.nickname}_${user.uid}`);
    return url.toString();
  } catch {
    return address;
  }
}

export const MenuModel = {
  decoder: MenuDecoder,
  fromJson: (value: unknown): MenuModel => MenuDecoder.read(value),

  /** The counter the entry shows; an entry without one shows a constant 0. */
  badge(menu: MenuModel): Observable<number> {
    const key = BADGES[menu.name];
    return key === undefined ? constant(0) : BadgeStore.to.counter(key);
  },

  badgeText: (menu: MenuModel): string => (menu.name === 'activity_center' ? `${BadgeStore.to.state.getState().activityNum}场进行中` : ''),

  async toDetail(menu: MenuModel): Promise<void> {
    if (menu.needLogin && !AppAuthHelp.check()) return;
    switch (menu.name) {
      case 'my_case':
        return navigationSeam.current.contentManage();
      case 'notice_message':
        return navigationSeam.current.app.toMessage();
      case 'account_setting':
        return navigationSeam.current.app.toSetting();
      case 'online_customer':
        await navigationSeam.current.router.toLink(customerServiceLink(userProvider.value));
        return;
      default:
        await navigationSeam.current.router.toLink(menu.link);
    }
  },
};
