import { createStore, type StoreApi } from 'zustand/vanilla';
import { GranaryApi } from '../../../api/granary_api';
import { LotteryApi } from '../../../api/lottery_api';
import { CollectGridModel } from '../../../common/model/collect_model';
import { BadgeStore } from '../../../common/store/badge_store';
import { permanentStore } from '../../../common/store/permanent_store';
import { GiftFilterDto } from '../../../model/filter/filter_dto';
import { PointsTodayRiceModel, type PointsConfigModel } from '../../../model/points_model';
import { userIdProvider } from '../../../provider/user_provider';
import { Log } from '../../../utils/log';
import { decodeFailureText } from '../../../utils/decode_failure';

export interface PointsTabState {
  /** Today's grains; empty until loaded, for a guest and after a failure. */
  readonly rice: PointsTodayRiceModel;
  readonly filter: GiftFilterDto;
  /** null until it answered, and after a failure. */
  readonly projectConfig: PointsConfigModel | null;
  readonly cards: CollectGridModel;
}

/** The waiting grains' scores summed: the points tab's badge. */
export const waitingScore = (rice: PointsTodayRiceModel): number => rice.list.reduce((sum, item) => sum + item.score, 0);

/**
 * What the points tab keeps for the life of the app: today's grains of the signed-in user (read
 * again when the user changes), the gift filter, and the month's gift count and card block.
 */
class PointsTabStoreImpl {
  readonly state: StoreApi<PointsTabState> = createStore<PointsTabState>(() => ({
    rice: PointsTodayRiceModel.empty(),
    filter: GiftFilterDto.empty(),
    projectConfig: null,
    cards: CollectGridModel.empty(),
  }));

  /** Counts rice loads: of overlapping ones the latest started wins. */
  private riceLoads = 0;
  private unwatch: (() => void) | undefined;

  onInit(): void {
    this.unwatch = userIdProvider.subscribe(() => void this.reloadRice());
  }

  onClose(): void {
    this.unwatch?.();
    // An answer still on its way writes nothing.
    this.riceLoads += 1;
  }

  get value(): PointsTabState {
    return this.state.getState();
  }

  /** Reads today's grains again; every answer sets the tab's badge. */
  async reloadRice(): Promise<void> {
    const mine = ++this.riceLoads;
    const rice = await GranaryApi.getTodayRice(userIdProvider.value ?? null).catch((error: unknown) => {
      Log.e('[粮仓] rice unreadable:', decodeFailureText(error));
      return PointsTodayRiceModel.empty();
    });
    if (mine !== this.riceLoads) return;
    this.state.setState({ rice });
    BadgeStore.to.setPointTab(waitingScore(rice));
  }

  setFilter(filter: GiftFilterDto): void {
    this.state.setState({ filter });
  }

  /** What a first page of the gift grid asks along: the grains always, the month's count and the cards until they came. */
  onFirstPage(): void {
    void this.reloadRice();
    if (this.value.projectConfig === null) void this.loadProjectConfig();
    if (!CollectGridModel.visible(this.value.cards)) void this.loadCards();
  }

  private async loadProjectConfig(): Promise<void> {
    const projectConfig = await LotteryApi.getOriginalTags().catch(() => null);
    if (projectConfig) this.state.setState({ projectConfig });
  }

  private async loadCards(): Promise<void> {
    const cards = await GranaryApi.getGiftCards().catch(() => CollectGridModel.empty());
    this.state.setState({ cards });
  }
}

export type PointsTabStore = PointsTabStoreImpl;
export const PointsTabStore = permanentStore('PointsTabStore', () => new PointsTabStoreImpl());
