import { createStore, type StoreApi } from 'zustand/vanilla';
import { GranaryApi } from '../../../api/granary_api';
import { ImageDefaults } from '../../../common/image_defaults';
import type { NewbieTaskStatus } from '../../../common/enums/newbie_task_status';
import { AdDto } from '../../../model/ad_dto';
import { UserLoginModel } from '../../../model/user_login_model';
import { AppCookie } from '../../../utils/app_cookie';
import { AppCookieHelp } from '../../../utils/app_cookie_help';
import { StorageKey } from '../../../utils/app_storage_enum';
import { TrackNewbie } from '../../../utils/track_newbie';
import { WebRouteName } from '../../../utils/web_route_name';

/** The newbie task runs out this long after registration. */
export const NEWBIE_TASK_MS = 86_400_000;

export interface PointsNewbieState {
  /** null: not asked (no offers for this user), not answered, or refused. */
  readonly taskStatus: NewbieTaskStatus | null;
  readonly showTips: boolean;
}

/** The built-in pop-up of a new user's gift. */
export const newbieGiftAd = (): AdDto => ({ id: 0, name: '新人礼包', code: ImageDefaults.newbieGiftCurtain(), link: WebRouteName.newbieGift() });

/**
 * A user's newbie offers on the points tab: the gift pop-up and float and the task float for a
 * user registered within 7 days who is offered the gift, the rules tip within 30 days. Made for
 * one user; the pop-up and the tip are stamped per user when they are produced, so each shows once.
 */
export class PointsNewbie {
  readonly state: StoreApi<PointsNewbieState> = createStore<PointsNewbieState>(() => ({ taskStatus: null, showTips: false }));
  /** The gift offers: registered less than 7 days ago and offered the gift. */
  readonly toggle: boolean;
  private readonly in30Days: boolean;
  private statusReads = 0;
  private alive = true;

  constructor(readonly user: UserLoginModel | undefined) {
    this.toggle = user !== undefined && UserLoginModel.in7days(user) && user.showNewbieGift;
    this.in30Days = user !== undefined && UserLoginModel.in30days(user);
  }

  /** Produces the tip and asks the task's state; once, when the tab shows this user. */
  start(): Promise<void> {
    this.state.setState({ showTips: this.produceTips() });
    return this.reloadTaskStatus();
  }

  dispose(): void {
    this.alive = false;
  }

  /** The gift pop-up to show now, stamped as shown; undefined once it was. */
  takePopup(): AdDto | undefined {
    if (!this.toggle) return undefined;
    const cookie = AppCookie.union(StorageKey.pointsPopupAdGift);
    if (cookie.has) return undefined;
    cookie.update();
    return newbieGiftAd();
  }

  /** The time left of the newbie task in ms, 0 when it ran out. */
  taskLeftMs(now = Date.now()): number {
    if (!this.user) return 0;
    return Math.max(0, this.user.regTime.getTime() + NEWBIE_TASK_MS - now);
  }

  /** Asks the task's state again; of overlapping reads the latest started wins. Nothing is asked without the gift offers. */
  async reloadTaskStatus(): Promise<void> {
    if (!this.toggle) return;
    const mine = ++this.statusReads;
    const info = await GranaryApi.getNewbieTaskInfo().catch(() => null);
    if (this.alive && mine === this.statusReads) this.state.setState({ taskStatus: info?.status ?? null });
  }

  /** A tap on the tip: it is stamped already, so it is gone for good. */
  hideTips(): void {
    this.state.setState({ showTips: this.produceTips() });
  }

  private produceTips(): boolean {
    if (!this.in30Days) return false;
    const cookie = AppCookie.union(StorageKey.pointsTaskRuleTips);
    if (cookie.has) return false;
    cookie.update();
    void AppCookieHelp.setNewbieVisit(TrackNewbie.newbieRule);
    return true;
  }
}
