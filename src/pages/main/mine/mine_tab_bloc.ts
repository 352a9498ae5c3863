import { ConfigStore } from '../../../common/store/config_store';
import { permanentStore } from '../../../common/store/permanent_store';
import type { AdDto } from '../../../model/ad_dto';
import type { MenuModel } from '../../../model/menu_model';
import { AppCookieHelp } from '../../../utils/app_cookie_help';
import { AppPermission } from '../../../utils/app_permission';

const GRID_GROUPS = [1, 2, 3] as const;
const LIST_GROUPS = [4, 5] as const;

/** One list per group, in the given order; entries keep the configuration's order, other groups are dropped. */
export function menuGroups(menus: readonly MenuModel[], groups: readonly number[]): readonly (readonly MenuModel[])[] {
  return groups.map((group) => menus.filter((menu) => menu.group === group));
}

/** At most once in 30 days per user, and never while allowed: the system ask, or the way to the settings. */
export async function askNotificationGrant(): Promise<void> {
  if (await AppCookieHelp.needNotificationGrant) await AppPermission.checkNotification();
}

/** The mine tab's slots and menus, read once from the configuration when the tab is first built. */
class MineTabBlocImpl {
  readonly headAds: readonly AdDto[];
  readonly footAds: readonly AdDto[];
  readonly gridMenus: readonly (readonly MenuModel[])[];
  readonly listMenus: readonly (readonly MenuModel[])[];
  private asked = false;

  constructor() {
    const config = ConfigStore.to.config;
    this.headAds = config.mineHeaderSwiper;
    this.footAds = config.mineBottomSwiper;
    this.gridMenus = menuGroups(config.mineTabList, GRID_GROUPS);
    this.listMenus = menuGroups(config.mineTabList, LIST_GROUPS);
  }

  /** The first shown frame's step; later builds of the tab skip it. */
  async onReady(): Promise<void> {
    if (this.asked) return;
    this.asked = true;
    await askNotificationGrant();
  }
}

export type MineTabBloc = MineTabBlocImpl;
export const MineTabBloc = permanentStore('MineTabBloc', () => new MineTabBlocImpl());
