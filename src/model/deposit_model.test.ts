/*
 * Checks the deposit records and the tabs that show them. The first group reads prizes, projects
 * and payment logs from small valid objects and tests the values derived from them: prices,
 * missing group members and pieces left to refund. The second follows each entry to its tab, and
 * from there to the detail and order pages, with the router's methods replaced by spies so that
 * nothing is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { DepositEntry } from '../common/enums/deposit_entry';
import { DepositSubTab, DepositTab, PrizeInvalidStatus } from '../common/enums/deposit_enums';
import { LotterySubType, ProjectType } from '../common/enums/project_enums';
import { OrderHash } from '../common/enums/order_hash';
import { WebRouterHelp } from '../router/web_router_help';
import { DepositPrizeModel, DepositProjectModel, DepositRefundLogModel } from './deposit_model';

/**
 * Only the required keys are set, so amounts and group numbers default to 0 unless a case adds
 * them.
 */
const prize = { id: 1, name: 'C赏 马口铁吧唧', cover: 'c' };
const project = { id: 9, name: '团购·镭射票根套装', cover: 'c', end_at: 0, recent_expired_at: 5, prize_list: [prize] };

describe('deposit records', () => {
  it.each([
    [undefined, PrizeInvalidStatus.normal],
    [2, PrizeInvalidStatus.refunded],
  ])('reads "invalid_status" %s', (value, status) => {
    expect(DepositPrizeModel.fromJson({ ...prize, invalid_status: value }).invalidStatus).toBe(status);
  });

  it('fails an invalid status outside 0 to 3', () => {
    expect(() => DepositPrizeModel.fromJson({ ...prize, invalid_status: 4 })).toThrow('`4` is not one of the supported values: 0, 1, 2, 3');
  });

  // Spreading `recent_expired_at: undefined` over the project stands for a missing key, and that
  // field has no default.
  it('reads "end_at" 0 as no end and needs "recent_expired_at"', () => {
    expect(DepositProjectModel.fromJson(project).endAt).toBeUndefined();
    expect(() => DepositProjectModel.fromJson({ ...project, recent_expired_at: undefined })).toThrow('recent_expired_at');
  });

  // Amounts are in fen, so 990 shows as ¥9.9. A group of 3 with 5 members gives 3 - 5 = -2, which
  // is raised to 0; a group of 5 with 2 members still needs 3.
  it.each([
    [{ amount: 990 }, '¥9.9', 0],
    [{ amount: 100, group_num: 3, use_num: 5 }, '¥1', 0],
    [{ group_num: 5, use_num: 2 }, '¥0', 3],
  ])('prize %j shows %s and %i missing', (extra, yuan, missing) => {
    const read = DepositPrizeModel.fromJson({ ...prize, ...extra });
    expect([DepositPrizeModel.priceYuan(read), DepositPrizeModel.missing(read)]).toEqual([yuan, missing]);
  });

  it('formats a payment log time and what is left to refund', () => {
    // Month 5 is June, as months count from 0. The date is built in local time and formatted in
    // local time, so the expected text does not depend on the machine's time zone.
    const created = new Date(2024, 5, 1, 8, 5, 9);
    // The server's time is in seconds, hence the division by 1000. Of 3 pieces 1 is refunded,
    // which leaves 2.
    const log = DepositRefundLogModel.fromJson({ id: 3, price: 990, total_num: 3, total_price: 2970, refund_num: 1, refund_price: 990, created_at: created.getTime() / 1000 });
    expect([DepositRefundLogModel.createdAtFmt(log), DepositRefundLogModel.refundable(log)]).toEqual(['2024-06-01 08:05:09', 2]);
  });
});

describe('DepositTab', () => {
  // The ichiban and polaroid rows share a project type and an order hash and differ in subtype and
  // detail page. `as const` keeps each method name a literal type, which `spyOn` needs to accept
  // it.
  it.each([
    [DepositEntry.ichiban, DepositTab.ichiban, ProjectType.giftPayDraw, LotterySubType.ichiban, 'toIchibanDetail', OrderHash.payDraw, 4],
    [DepositEntry.groupBuy, DepositTab.groupBuy, ProjectType.giftGroupBuy, undefined, 'toGroupBuyDetail', OrderHash.groupBuy, 5],
    [DepositEntry.polaroid, DepositTab.polaroid, ProjectType.giftPayDraw, LotterySubType.polaroid, 'toPolaroidDetail', OrderHash.payDraw, 4],
  ] as const)('%s opens %s', async (entry, tab, type, subType, detail, hash, subLists) => {
    // The spies must be in place before the tab's methods run, or the real navigation would be
    // called.
    const toDetail = vi.spyOn(WebRouterHelp, detail).mockResolvedValue();
    const toOrders = vi.spyOn(WebRouterHelp, 'toAccountOrders').mockResolvedValue();
    expect(DepositTab.fromEntry(entry)).toBe(tab);
    expect([tab.projectType, tab.subType]).toEqual([type, subType]);
    await tab.toDetail(7);
    await tab.toOrders();
    expect(toDetail).toHaveBeenCalledWith(7);
    expect(toOrders).toHaveBeenCalledWith(hash);
    expect(DepositSubTab.ofTab(tab)).toHaveLength(subLists);
  });
});
