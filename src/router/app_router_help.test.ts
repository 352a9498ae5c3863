/*
 * Checks the named route operations on both sides of the sign-in gate. For a guest they run on the
 * real navigator and must leave just the login page on top, with an answer that means nothing was
 * done. Past the gate the check is forced to true and spies record the exact route name and
 * arguments that each operation hands on. The remaining tests close a page with various results,
 * mocked or real, and check that a result of the wrong kind does not reach the caller.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DepositEntry } from '../common/enums/deposit_entry';
import { PaymentDrawer } from '../common/seams/payment_seam';
import { AdDto } from '../model/ad_dto';
import { PaintDetailArgs } from './paint_detail_args';
import { resetAppNavigation, spyNavigation, stackNames } from '../test/app_nav';
import { withStores } from '../test/stores';
import { AppAuthHelp } from '../utils/app_auth_help';
import { AppEnv } from '../utils/app_info';
import { AppNavigation } from './app_navigation';
import { AppRouter } from './app_router';
import { AppRouterHelp } from './app_router_help';
import { AppRoutePage } from './app_route_page';
import { RouteName } from './route_name';
import { RouteTable } from './route_table';
import { OrderHash } from '../common/enums/order_hash';
import { WebRouterHelp } from './web_router_help';

withStores();

// The login and region pages are real chunks: they arrive before the navigator's waits start.
beforeAll(() => Promise.all([RouteName.login, RouteName.selectRegion].map((name) => AppRoutePage.pages.find((route) => route.name === name)?.load())), 20_000);

describe('route operations for a guest', () => {
  // The navigator is one shared object, so pages left open by one test would show up in the next
  // one's stack.
  beforeEach(resetAppNavigation);
  afterEach(resetAppNavigation);

  // The last column is what a guest gets back, and it differs by operation: false for binding a
  // phone, null for a payment, undefined for the others.
  it.each<[string, () => Promise<unknown> | void, unknown]>([
    ['toSetting', () => AppRouterHelp.toSetting(), undefined],
    ['toBindPhone', () => AppRouterHelp.toBindPhone(), false],
    ['toPayment', () => AppRouterHelp.toPayment('P20240101'), null],
    ['toAccountConsignee', () => AppRouterHelp.toAccountConsignee(5), undefined],
  ])('%s opens the login page only', async (_name, operation, answer) => {
    const payment = vi.spyOn(PaymentDrawer, 'show');
    // Not awaited yet, so that the stack can be checked first. Nothing here closes the login page,
    // so the await below also proves that the answer does not wait for a sign-in.
    const answered = operation();
    await vi.waitFor(() => expect(stackNames()).toEqual(['/app_pages/splash', '/app_pages/login']), { timeout: 3000 });
    expect(await answered).toBe(answer);
    expect(payment).not.toHaveBeenCalled();
  });
});

describe('route operations past the gate', () => {
  beforeEach(() => {
    vi.spyOn(AppAuthHelp, 'check').mockReturnValue(true);
    vi.spyOn(AppEnv, 'webOrigin', 'get').mockReturnValue('https://m.xingyashe.example');
  });

  // The third column is the exact argument list of the navigator call, so a push carries a second
  // undefined where the replace row has the name alone. The rows also fix how values are written:
  // an unbound consignee page sends bind=0, a new address sends id=null, which the route reads as
  // 0, and tags [1, 2] become 1%2C2. Text is encoded, so 'a&x=1' goes out as a%26x%3D1.
  it.each<[string, 'push' | 'replace', unknown[], () => unknown]>([
    ['toAccountConsignee bound', 'push', ['/app_pages/account/consignee?aid=5&bind=1&radio=1', undefined], () => AppRouterHelp.toAccountConsignee(5, { bind: true })],
    ['toAccountConsignee', 'push', ['/app_pages/account/consignee?aid=5&bind=0&radio=1', undefined], () => AppRouterHelp.toAccountConsignee(5)],
    ['toAccountConsigneeEdit', 'push', ['/app_pages/account/consignee_edit?id=4', undefined], () => AppRouterHelp.toAccountConsigneeEdit(4)],
    ['toAccountConsigneeEdit new', 'push', ['/app_pages/account/consignee_edit?id=null', undefined], () => AppRouterHelp.toAccountConsigneeEdit()],
    ['toMessageType', 'push', ['/app_pages/account/message_type?type=a%26x%3D1&typeName=%E9%80%9A%E7%9F%A5', undefined], () => AppRouterHelp.toMessageType('a&x=1', '通知')],
    ['toSelectRegion', 'push', ['/app_pages/account/select_region?code=1%26x%3D2', undefined], () => AppRouterHelp.toSelectRegion('1&x=2')],
    ['toDeposit', 'push', ['/app_pages/account/deposit?type=2', undefined], () => AppRouterHelp.toDeposit(DepositEntry.polaroid)],
    ['toDeposit replacing', 'replace', ['/app_pages/account/deposit?type=1'], () => AppRouterHelp.toDeposit(DepositEntry.groupBuy, true)],
    ['toDrawGroup', 'push', ['/app_pages/draw_group?type=13', undefined], () => AppRouterHelp.toDrawGroup()],
    ['toPaintDetail', 'push', ['/app_pages/paint/detail/12', new PaintDetailArgs(12)], () => AppRouterHelp.toPaintDetail(12)],
    ['toPaintCreate', 'push', ['/app_pages/paint/create?id=&aid=3&tags=1%2C2', undefined], () => AppRouterHelp.toPaintCreate({ params: { aid: 3, tags: [1, 2] } })],
    ['toPostsCreate', 'push', ['/app_pages/posts/create', undefined], () => AppRouterHelp.toPostsCreate()],
    ['toGroupBuyRefund', 'push', ['/app_pages/group_buy_refund', { prize_id: 9 }], () => AppRouterHelp.toGroupBuyRefund(9)],
    ['toCircleFridayQuiz', 'push', ['/app_pages/circle_friday_quiz?tag_id=3', undefined], () => AppRouterHelp.toCircleFridayQuiz(3)],
    ['toTweet', 'push', ['/app_pages/tweet', { id: 8, title: '公告' }], () => AppRouterHelp.toTweet(8, { title: '公告' })],
  ])('%s: %s %j', async (_name, kind, call, operation) => {
    const nav = spyNavigation();
    await operation();
    // The whole call list is compared, so a second call of the same kind fails too.
    expect(nav[kind].mock.calls).toEqual([call]);
  });

  // The reading side of the toMessageType row above. Unencoded, the '&' would end the value early
  // and leave type 'a' beside a separate x of '1'.
  it('keeps a query value with "&" and "=" as one value', () => {
    const table = new RouteTable(AppRoutePage.pages, AppRoutePage.unknown);
    expect(table.match('/app_pages/account/message_type?type=a%26x%3D1&typeName=%E9%80%9A%E7%9F%A5')?.params).toEqual({ type: 'a&x=1', typeName: '通知' });
  });

  // Ids of 0 or null and an ad with an empty ad_code must stop inside the operation.
  it.each<[string, () => unknown]>([
    ['toGroupBuyDetail(0)', () => WebRouterHelp.toGroupBuyDetail(0)],
    ['toIchibanDetail(0)', () => WebRouterHelp.toIchibanDetail(0)],
    ['toPolaroidDetail(0)', () => WebRouterHelp.toPolaroidDetail(0)],
    ['toTweet(null)', () => AppRouterHelp.toTweet(null)],
    ['toOpenScreenAd without a picture', () => AppRouterHelp.toOpenScreenAd(AdDto.fromJson({ id: 1, ad_name: '开屏', ad_code: '', ad_link: '/x' }))],
  ])('%s opens nothing', async (_name, operation) => {
    const nav = spyNavigation();
    const toWeb = vi.spyOn(AppRouter, 'toWeb');
    await operation();
    // Both exits are checked, since web pages leave through toWeb and app routes through push.
    expect([nav.push.mock.calls, toWeb.mock.calls]).toEqual([[], []]);
  });

  // The payable order takes the current page's place, while the other two open over it. The report
  // passes a bare site path where the others pass a full address.
  it.each<[string, () => Promise<void>, unknown[]]>([
    ['toOrder payable', () => WebRouterHelp.toOrder('P1', true), ['https://m.xingyashe.example/orders/P1?pay=1', { redirect: true }]],
    ['toAccountOrders', () => WebRouterHelp.toAccountOrders(OrderHash.groupBuy), ['https://m.xingyashe.example/account/my_orders#group_buy', { redirect: false }]],
    ['toPaintReport', () => WebRouterHelp.toPaintReport(4), ['/report?id=4&type=works', { redirect: false }]],
  ])('%s opens the web page %j', async (_name, operation, call) => {
    // Answering at once keeps the web router out of the test and lets the operation finish without
    // a page being closed.
    const toWeb = vi.spyOn(AppRouter, 'toWeb').mockResolvedValue(undefined);
    await operation();
    expect(toWeb.mock.calls).toEqual([call]);
  });

  it('answers what the page closed with, and a wrong kind of answer as none', async () => {
    // The four answers are used up in call order. The consignee page passes on the number 7 but
    // turns the text '7' into undefined; binding a phone passes on true, and 1 counts as false
    // although it is truthy.
    const push = vi.spyOn(AppNavigation, 'push').mockResolvedValueOnce(7).mockResolvedValueOnce('7').mockResolvedValueOnce(true).mockResolvedValueOnce(1);
    expect(await AppRouterHelp.toAccountConsignee(1)).toBe(7);
    expect(await AppRouterHelp.toAccountConsignee(1)).toBeUndefined();
    expect(await AppRouterHelp.toBindPhone()).toBe(true);
    expect(await AppRouterHelp.toBindPhone()).toBe(false);
    expect(push).toHaveBeenCalledTimes(4);
  });
});

describe('AppRouterHelp.toSelectRegion', () => {
  beforeEach(resetAppNavigation);
  afterEach(resetAppNavigation);

  // The name on top includes the query. The wait matters because going back earlier would close
  // whatever page was on top at that moment.
  const opened = (name: string) => vi.waitFor(() => expect(AppNavigation.current?.name).toBe(name), { timeout: 3000 });

  // Region codes are text, so '852' comes back as it is and the number 852 is answered as
  // undefined.
  it.each([
    ['a choice', '852', '852'],
    ['no choice', undefined, undefined],
    ['an answer that is no code', 852, undefined],
  ])('answers %s', async (_name, result, answer) => {
    const chosen = AppRouterHelp.toSelectRegion('86');
    await opened('/app_pages/account/select_region?code=86');
    // Closing the page with the raw result settles the promise taken above, after the operation
    // has checked its kind.
    AppNavigation.back(result);
    expect(await chosen).toBe(answer);
  });
});
