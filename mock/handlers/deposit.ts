/*
 * Serves a user's deposit: its settings, the paged lists of projects and prizes, the check before
 * shipping and the refund of group-buy payments. Every request needs a signed-in user, and the
 * handlers read that user's deposit from the shared store. The refund is the one operation here
 * that writes: it raises the refunded count on the payment log and passes the same number to the
 * store for the prize. The shipping check only validates a choice and reserves nothing.
 */
import { addressJson, depositAddressOf, depositShipTo } from '../address_store';
import { requireUser } from '../auth';
import type { Deposit, DepositKind, PayLog } from '../deposit_seed';
import { depositOf, heldPrize, kindOf, kindsOfType, prizeJson, projectJson, takeRefunded, waitingPrize } from '../deposit_store';
import { fail, ok, type Json } from '../envelope';
import { mockImage } from '../images';
import { bodyOf, intOf, pageOf, paging, queryInt } from '../request';
import { api } from '../route';
import { variantText } from '../variants';

/**
 * Keyed by the deposit kind, so a new kind needs an entry here for the settings to carry its rule
 * tweet.
 */
const RULE_TWEETS = { ichiban: 502, groupBuy: 503, polaroid: 504 };

/**
 * The kind comes from two query numbers together; a pair that fits no kind gives undefined.
 */
const kindOfQuery = (url: URL) => kindOf(queryInt(url, 'lottery_type', 0), queryInt(url, 'lottery_sub_type', 0));

/**
 * Both totals are derived from the unit price: 5 bought at 30 with 2 refunded gives a total price
 * of 150 and a refund price of 60.
 */
const logJson = (log: PayLog): { [key: string]: Json } => ({
  id: log.id,
  price: log.price,
  total_num: log.totalNum,
  total_price: log.totalNum * log.price,
  refund_num: log.refundNum,
  refund_price: log.refundNum * log.price,
  created_at: log.createdAt,
});

/**
 * Entries come from an unchecked body. Anything that is not an object yields id 0 and number 0,
 * and the number check of the refund then refuses it.
 */
const entryOf = (item: unknown) => ({
  id: intOf(typeof item === 'object' && item !== null ? Reflect.get(item, 'lottery_pay_log_id') : undefined),
  number: intOf(typeof item === 'object' && item !== null ? Reflect.get(item, 'number') : undefined),
});

/**
 * An entry is a function still waiting for the origin, so subList can page first and build JSON
 * for just the entries of that page.
 */
type Entry = (origin: string) => Json;

/** A paged sub-list of one tab: `select` picks its entries by kind and "tab_type". */
const subList = (path: string, key: string, select: (deposit: Deposit, kind: DepositKind | undefined, tab: number) => Entry[]) =>
  api('get', path, ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const { page, size } = paging(url, 'size');
    // An undefined kind is not refused here as it is in the settings; it equals no entry's kind,
    // and the list comes back empty.
    const entries = select(depositOf(user.uid), kindOfQuery(url), queryInt(url, 'tab_type', 0));
    return ok({ [key]: pageOf(entries, page, size).map((entry) => entry(url.origin)) });
  });

/** The user's deposit: tab settings, project and prize lists by state, the shipping check and group-buy refunds. */
export const depositHandlers = [
  api('get', '/micro/free/deposit/config', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const kind = kindOfQuery(url);
    if (!kind) return fail(1, '参数错误');
    // Variant "deposit_address": "unset" shows no address until the user picks one.
    const unset = variantText('deposit_address') === 'unset' && depositAddressOf(user.uid) === undefined;
    // With the variant on, an address shows only once the user has picked one; otherwise the
    // store's shipping address is used.
    const address = unset ? undefined : depositShipTo(user.uid);
    return ok({
      express_free_standard: 3,
      express_price_tweet: 501,
      rule_tweet: RULE_TWEETS[kind],
      upgrade_rule_tweet: kind === 'polaroid' ? 505 : 0,
      ad_info: { id: 42, ad_name: '仓库发货说明', ad_code: mockImage(url.origin, 42, 690, 160), ad_link: '/app_pages/web?url=%2Fhelp%2Fdeposit' },
      address_info: address ? addressJson(address) : {},
    });
  }),

  subList('/micro/free/deposit/get_lottery_list', 'lottery_list', (deposit, kind, tab) =>
    deposit.projects.filter((p) => p.kind === kind && p.status === tab).map((p) => (origin: string) => projectJson(p, origin)),
  ),
  subList('/micro/free/deposit/get_prize_list', 'prize_list', (deposit, kind, tab) =>
    deposit.done.filter((p) => p.kind === kind && p.state === tab).map((p) => (origin: string) => prizeJson(p, origin)),
  ),

  api('post', '/micro/free/deposit/check_can_order', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    // One type can cover several kinds, and a prize may be found under any of them.
    const kinds = kindsOfType(intOf(body.lottery_type));
    const lines = Array.isArray(body.prize_list) ? body.prize_list : [];
    if (lines.length === 0) return fail(1, '请选择要补邮的奖品');
    // Variant "deposit_can_order": "refuse" turns every choice down.
    if (variantText('deposit_can_order') === 'refuse') return fail(1, '部分奖品暂不支持补邮，请稍后再试');
    // The first bad line refuses the whole choice. Nothing is changed in this loop, so an early
    // return leaves no half-done state.
    for (const line of lines) {
      const id = intOf(typeof line === 'object' && line !== null ? Reflect.get(line, 'id') : undefined);
      const num = intOf(typeof line === 'object' && line !== null ? Reflect.get(line, 'num') : undefined);
      const found = waitingPrize(user.uid, kinds, id);
      if (!found) return fail(1, '奖品不存在或已发货');
      // The limit belongs to the prize itself: with a limit of 3, the numbers 1, 2 and 3 pass.
      if (num < 1 || num > found.prize.limitNum) return fail(1, '奖品数量有误');
    }
    return ok();
  }),

  api('get', '/micro/free/deposit/refund_pay_log_list', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const prizeId = queryInt(url, 'prize_id', 0);
    const { page, size } = paging(url, 'size');
    // The search stays within the caller's own logs, so the prize id of another user cannot bring
    // up that user's payments.
    const logs = depositOf(user.uid).logs.filter((log) => log.prizeId === prizeId);
    return ok({ pay_log_list: pageOf(logs, page, size).map(logJson) });
  }),

  api('get', '/micro/free/deposit/refund_prize_info', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const url = new URL(request.url);
    const prizeId = queryInt(url, 'prize_id', 0);
    const prize = heldPrize(user.uid, prizeId);
    if (!prize) return fail(1, '奖品不存在');
    return ok({ prize_info: prizeJson(prize, url.origin), total_num: prize.totalNum });
  }),

  api('post', '/micro/order/refund/group_buying', async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await bodyOf(request);
    // A missing or non-array list becomes an empty one and gets the message for an empty choice.
    const entries = (Array.isArray(body.data) ? body.data : []).map(entryOf);
    const logs = depositOf(user.uid).logs;
    if (entries.length === 0) return fail(1, '请选择要退款的记录');
    // Each entry is paired with its log once, and the check and the write below use the same pair.
    const checked = entries.map((entry) => ({ entry, log: logs.find((log) => log.id === entry.id) }));
    // What is left to refund is the bought number less the refunded one: 5 bought and 2 refunded
    // allow 1 to 3.
    if (checked.some(({ entry, log }) => !log || entry.number < 1 || entry.number > log.totalNum - log.refundNum)) return fail(1, '退款数量有误');
    // Writing starts only after every entry has passed, so a refused request leaves all logs as
    // they were.
    for (const { entry, log } of checked) {
      // The check above has already ruled out a missing log; this line narrows the type for the
      // compiler.
      if (!log) continue;
      log.refundNum += entry.number;
      takeRefunded(user.uid, log.prizeId, entry.number);
    }
    return ok();
  }),
];
