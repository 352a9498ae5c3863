/*
 * Turns the app's lottery filters into query parameters and the replies into models, one request
 * per method. Filters that were not chosen are set to null and removed by nullToAbsent, so the
 * server sees only real choices. List methods hand the envelope to pageOf, which throws for a
 * refused page and leaves out single elements it cannot read. Single-object reads check errcode
 * themselves and answer null when refused, except the discover strip, which decodes whatever
 * arrived.
 */
import type { JsonObject } from '../common/converter';
import { ProjectType, type LotterySubType } from '../common/enums/project_enums';
import type { DrawFilterDto, GiftFilterDto } from '../model/filter/filter_dto';
import { GroupBuyJoinModel } from '../model/group_buy_join_model';
import { MarketGuidesModel } from '../model/market_guides_model';
import { MarketLotteryModel } from '../model/market_lottery_model';
import { OrderCreatedModel } from '../model/order_confirm_model';
import { PointsConfigModel } from '../model/points_model';
import { GiftProjectModel } from '../model/project_model';
import { Fetch } from '../utils/fetch';
import { pageOf } from './reply';

/** Each card learns the list's kinds; paid draws carry no user. */
const prepared = (type: ProjectType, subType: LotterySubType | undefined) => (element: JsonObject) =>
  MarketLotteryModel.fromJson({
    ...element,
    type: type.value,
    sub_type: subType?.value ?? null,
    ...(type === ProjectType.giftPayDraw ? { user_info: null } : {}),
  });

export const LotteryApi = {
  /** The discover strip; read whatever came back, so a failed request gives four empty lists. */
  async getMarketGuides(): Promise<MarketGuidesModel> {
    return MarketGuidesModel.fromJson((await Fetch.get('/micro/free/lottery/discover_entrance')).data);
  },

  /** Paid draws and group buys of one kind. */
  async getList(page: number, size: number, type: ProjectType, { opts, subType }: { opts?: DrawFilterDto; subType?: LotterySubType } = {}): Promise<MarketLotteryModel[]> {
    // A group buy list without options leaves as page, size and lottery_type 14; the four null
    // entries never reach the query.
    const data = {
      page,
      size,
      lottery_type: type.value,
      lottery_sub_type: subType?.value ?? null,
      tag_id: opts?.tag?.value ?? null,
      price_sort: opts?.sort?.value ?? null,
      time_status: opts?.status?.value ?? null,
    };
    const envelope = await Fetch.get('/micro/free/lottery/list', { data, nullToAbsent: true });
    // The kinds are written over each raw element before decoding, so the requested type wins over
    // one the reply might carry.
    return pageOf(envelope, 'lottery_list', prepared(type, subType));
  },

  /** The points tab's free-gift grid; no chosen kind is kind 0. */
  async getListByFilter(page: number, limit: number, filter: GiftFilterDto): Promise<GiftProjectModel[]> {
    // This endpoint takes its page length as "limit", where getList sends "size"; the two are not
    // interchangeable.
    const data = {
      page,
      limit,
      ctype: filter.type?.value ?? 0,
      tag_id: filter.tag?.value ?? null,
      time_status: filter.status?.value ?? null,
      time_sort: filter.sort?.value ?? null,
    };
    return pageOf(await Fetch.get('/lottery/lotteryList', { data, nullToAbsent: true }), 'list', GiftProjectModel.fromJson);
  },

  async getListByTagId(page: number, limit: number, tagId: number): Promise<GiftProjectModel[]> {
    const envelope = await Fetch.get('/go/lottery/tag_related_list', { data: { page, limit, tag_id: tagId } });
    return pageOf(envelope, 'list', GiftProjectModel.fromJson);
  },

  // Null means the server refused; an accepted reply with unreadable data is left to the decoder.
  async getOriginalTags(): Promise<PointsConfigModel | null> {
    const envelope = await Fetch.get('/lottery/orgTagList');
    return envelope.errcode === 0 ? PointsConfigModel.fromJson(envelope.data) : null;
  },

  // The result supplies both the lottery id and the prize id that postPayment needs, so it is read
  // first when joining from a prize.
  async getGroupBuyJoinInfo(prizeId: number): Promise<GroupBuyJoinModel | null> {
    const envelope = await Fetch.get('/micro/free/lottery/group_buying_prize', { data: { prize_id: prizeId } });
    return envelope.errcode === 0 ? GroupBuyJoinModel.fromJson(envelope.data) : null;
  },

  /** Joins a draw or group buy; the order it creates may still have to be paid. */
  async postPayment(lotteryId: number, prizeId: number, times: number): Promise<OrderCreatedModel | null> {
    // times is not checked here. A count the server refuses, such as 0, comes back as a non-zero
    // errcode and gives null.
    const envelope = await Fetch.post('/micro/free/lottery/gen_lot_order', { data: { lottery_id: lotteryId, prize_id: prizeId, times } });
    return envelope.errcode === 0 ? OrderCreatedModel.fromJson(envelope.data) : null;
  },
};
