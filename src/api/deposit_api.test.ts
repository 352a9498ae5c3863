/*
 * Checks the deposit calls against the fake backend: exact query strings, the sub-lists of the
 * tabs, the count limit of an order and the refund data. Each test signs in as the same user.
 * Where a call needs a prize, the test first loads a project list and takes the first prize of the
 * first project, so no prize id is written down for the accepted cases.
 */
import { describe, expect, it } from 'vitest';
import { DepositStatus, DepositSubTab, DepositTab } from '../common/enums/deposit_enums';
import { ProjectType } from '../common/enums/project_enums';
import { SelectModel } from '../common/notifiers/select_notifier';
import { setFault } from '../../mock/faults';
import { bodyOf, pathOf, recordApiRequests, signInAs, withBackend } from '../test/backend';
import { AddressApi } from './address_api';
import { DepositApi } from './deposit_api';
import { AppFetchError } from '../utils/app_exception';

withBackend();

const UID = 1013;
/**
 * The raw string is compared because parsed parameters would not tell a key without "=" from one
 * with an empty value. With no request the search is empty and the comparison fails.
 */
const search = (request: Request | undefined) => new URL(request?.url ?? 'http://x').search;
/**
 * Only prize and count differ between the order tests; price and selection are fixed.
 */
const line = (id: number, count: number) => SelectModel.create({ id, price: 0, radio: true, count });

describe('DepositApi queries', () => {
  // The group buy has no sub-type, yet its key is still sent, bare and without "=".
  it.each([
    [DepositTab.groupBuy, '?lottery_type=14&lottery_sub_type'],
    [DepositTab.polaroid, '?lottery_type=13&lottery_sub_type=2'],
    [DepositTab.ichiban, '?lottery_type=13&lottery_sub_type=1'],
  ])('getConfig(%s) sends %s', async (tab, query) => {
    await signInAs(UID);
    const seen = recordApiRequests();
    const config = await DepositApi.getConfig(tab);
    expect(search(seen[0])).toBe(query);
    const [home] = await AddressApi.getList();
    // The first listed address must be the default one and also the one the configuration carries.
    expect([config?.address.id, home?.isDefault]).toEqual([home?.id, true]);
  });

  // The loads are wrapped in functions because this table is built before any test runs, when
  // there is neither a sign-in nor a recorder.
  it.each([
    ['the postage list of ichiban', () => DepositApi.getProjects(1, 20, DepositSubTab.create(DepositTab.ichiban, DepositStatus.waitPaid)), '?size=20&page=1&tab_type=3&lottery_type=13&lottery_sub_type=1'],
    ['the invalid list of the group buy', () => DepositApi.getPrizes(2, 10, DepositSubTab.create(DepositTab.groupBuy, DepositStatus.invalid)), '?size=10&page=2&tab_type=2&lottery_type=14&lottery_sub_type'],
  ])('%s', async (_name, load, query) => {
    await signInAs(UID);
    const seen = recordApiRequests();
    await load();
    expect(search(seen[0])).toBe(query);
  });
});

describe('DepositApi lists', () => {
  it('loads each sub-list of each tab from the deposit', async () => {
    await signInAs(UID);
    const waiting = await DepositApi.getProjects(1, 20, DepositSubTab.create(DepositTab.groupBuy, DepositStatus.waitTeam));
    const paid = await DepositApi.getPrizes(1, 20, DepositSubTab.create(DepositTab.polaroid, DepositStatus.havePaid));
    const invalid = await DepositApi.getPrizes(1, 20, DepositSubTab.create(DepositTab.ichiban, DepositStatus.invalid));
    // Two projects wait for their team, the first with three prizes, and one prize is paid.
    expect([waiting.length, waiting[0]?.prizes.length, paid.length]).toEqual([2, 3, 1]);
    // With an empty list the value is undefined and the comparison fails, so this also proves that
    // an invalid prize exists.
    expect(invalid[0]?.invalidStatus.value).toBeGreaterThan(0);
  });

  it.each([
    ['an error envelope', { kind: 'errcode', errcode: 1 } as const],
    ['an HTTP 500', { kind: 'http500' } as const],
  ])('throws for the page and answers a null configuration on %s', async (_name, fault) => {
    // Both paths get the same fault, which shows the difference: the list call throws, so a page
    // can show an error, while the configuration call gives null.
    await signInAs(UID);
    setFault('/micro/free/deposit/get_lottery_list', fault);
    setFault('/micro/free/deposit/config', fault);
    await expect(DepositApi.getProjects(1, 20, DepositSubTab.create(DepositTab.ichiban, DepositStatus.waitPaid))).rejects.toBeInstanceOf(AppFetchError);
    expect(await DepositApi.getConfig(DepositTab.ichiban)).toBeNull();
  });
});

describe('DepositApi.postCanOrder', () => {
  it('sends no lines as [] and is refused', async () => {
    await signInAs(UID);
    const seen = recordApiRequests();
    // An empty selection is not stopped on the client; the request goes out with an empty array
    // and the backend refuses it.
    expect(await DepositApi.postCanOrder(ProjectType.giftGroupBuy, [])).toBe(false);
    expect(await bodyOf(seen[0])).toEqual({ lottery_type: 14, prize_list: [] });
  });

  it('accepts prizes waiting for postage up to their limit only', async () => {
    await signInAs(UID);
    const [project] = await DepositApi.getProjects(1, 20, DepositSubTab.create(DepositTab.ichiban, DepositStatus.waitPaid));
    const prize = project?.prizes[0];
    expect(prize).toBeDefined();
    // The assertion above has already failed the test in this case; the return only narrows the
    // type for the lines below.
    if (!prize) return;
    expect(await DepositApi.postCanOrder(ProjectType.giftPayDraw, [line(prize.id, prize.limitNum)])).toBe(true);
    // The limit is inclusive: with a limit of 2, a count of 2 passes and 3 is refused.
    expect(await DepositApi.postCanOrder(ProjectType.giftPayDraw, [line(prize.id, prize.limitNum + 1)])).toBe(false);
    // Even a count of 1 is refused here, because an ichiban prize does not belong to the group-buy
    // type.
    expect(await DepositApi.postCanOrder(ProjectType.giftGroupBuy, [line(prize.id, 1)])).toBe(false);
  });
});

describe('DepositApi refund data', () => {
  it('reads a group-buy prize, its payments and what they cost', async () => {
    await signInAs(UID);
    const [project] = await DepositApi.getProjects(1, 20, DepositSubTab.create(DepositTab.groupBuy, DepositStatus.waitTeam));
    // The fallback 0 cannot slip through, since the check of `info.prize.id` needs a real prize in
    // the reply.
    const prizeId = project?.prizes[0]?.id ?? 0;
    const seen = recordApiRequests();
    const info = await DepositApi.getRefundInfo(prizeId);
    const logs = await DepositApi.getRefundRecords(1, 20, prizeId);
    expect(seen.map(pathOf)).toEqual(['/micro/free/deposit/refund_prize_info', '/micro/free/deposit/refund_pay_log_list']);
    expect(info?.prize.id).toBe(prizeId);
    // Exactly one payment is expected, with nothing refunded and a total equal to count times
    // price, such as 3 at 20 giving 60. An empty log list would not match the single expected row.
    expect(logs.map((log) => [log.totalNum * log.price, log.refundNum])).toEqual([[logs[0]?.totalPrice, 0]]);
    // An id without refund data gives null and does not throw.
    expect(await DepositApi.getRefundInfo(1)).toBeNull();
  });
});
