import { createStore, type StoreApi } from 'zustand/vanilla';
import { BadgeDto } from '../../model/badge_dto';
import { backendSeam } from '../seams/backend_seam';
import { Log } from '../../utils/log';
import { FrameClock } from './frame_clock';
import { selected, type Observable } from './observable';
import { permanentStore } from './permanent_store';
import { decodeFailureText } from '../../utils/decode_failure';

export interface BadgeCounters {
  readonly messageNum: number;
  readonly orderNum: number;
  readonly grantNum: number;
  readonly lotteryNum: number;
  readonly creatorCoinNum: number;
  readonly activityNum: number;
  readonly homeTabFollowNum: number;
  readonly marketTabFollowNum: number;
  /** One badge per bottom-bar tab: home, market, publish, points, mine. */
  readonly tabs: readonly number[];
}

export type BadgeCounter = Exclude<keyof BadgeCounters, 'tabs'>;

const MARKET_TAB = 1;
const POINTS_TAB = 3;
const MINE_TAB = 4;

class BadgeStoreImpl {
  readonly state: StoreApi<BadgeCounters> = createStore<BadgeCounters>(() => ({
    messageNum: 0,
    orderNum: 0,
    grantNum: 0,
    lotteryNum: 0,
    creatorCoinNum: 0,
    activityNum: 0,
    homeTabFollowNum: 0,
    marketTabFollowNum: 0,
    tabs: [0, 0, 0, 0, 0],
  }));

  private latest = 0;

  /** The badge of the mine tab: everything its menu counts but the running activities. */
  get mineTab(): number {
    const s = this.state.getState();
    return s.messageNum + s.creatorCoinNum + s.orderNum + s.grantNum + s.lotteryNum;
  }

  counter(key: BadgeCounter): Observable<number> {
    return selected(this.state, (s) => s[key]);
  }

  /**
   * Reloads every counter; a failed or unreadable answer zeroes them. Of overlapping reloads only the
   * latest started writes, so a sign-out's guest counts are never overwritten by the user's late answer.
   */
  async onRefresh(): Promise<void> {
    const mine = ++this.latest;
    const badge = await backendSeam.current.badge().catch((error: unknown) => {
      Log.e('[角标] unreadable counters:', decodeFailureText(error));
      return BadgeDto.zero();
    });
    if (mine !== this.latest) return;
    this.state.setState({
      messageNum: badge.messageNum,
      orderNum: badge.orderNum + badge.workOrderNum,
      grantNum: badge.grantNum,
      lotteryNum: badge.lotteryNum,
      creatorCoinNum: badge.creatorCoinNum,
      activityNum: badge.activityNum,
      homeTabFollowNum: badge.homeTabFollowNum,
      marketTabFollowNum: badge.marketTabFollowNum,
    });
    this.setPointTab(badge.pointsNum);
    this.setMineTab(this.mineTab);
  }

  setMineTab(n: number): void {
    this.setTab(MINE_TAB, n);
  }

  setPointTab(n: number): void {
    this.setTab(POINTS_TAB, n);
  }

  setMarketTab(n: number): void {
    this.setTab(MARKET_TAB, n);
  }

  /** The message centre's sum of unread messages by type. */
  setMineNotice(n: number): void {
    this.state.setState({ messageNum: n });
    this.setMineTab(this.mineTab);
  }

  /** Messages were read; the counter never goes below 0. */
  setMineNoticeReduce(n: number): void {
    this.state.setState((s) => ({ messageNum: Math.max(0, s.messageNum - n) }));
    this.setMineTab(this.mineTab);
  }

  clearHomeFollow(): void {
    this.state.setState({ homeTabFollowNum: 0 });
  }

  clearMarketFollow(): void {
    this.state.setState({ marketTabFollowNum: 0 });
  }

  /** The bottom bar is written after the next frame was drawn, not during the one being built. */
  private setTab(index: number, n: number): void {
    FrameClock.afterNextFrame(() => {
      this.state.setState((s) => ({ tabs: s.tabs.map((value, i) => (i === index ? n : value)) }));
    });
  }
}

export type BadgeStore = BadgeStoreImpl;
export const BadgeStore = permanentStore('BadgeStore', () => new BadgeStoreImpl());
