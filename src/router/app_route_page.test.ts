/*
 * Checks the app's route table from two sides. The first group lists the route names that a given
 * debug flag yields, and needs a new copy of the table module each time because the table is built
 * once and then kept. The second group opens names with optional arguments through one RouteTable
 * and createEntry, and compares the props of the page element that comes out, or the text '404'
 * when the unknown route took the name. The element is read and not rendered by these tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DepositEntry } from '../common/enums/deposit_entry';
import { ProjectType } from '../common/enums/project_enums';
import { MessageType } from '../common/enums/message_type';
import { SelectModel } from '../common/notifiers/select_notifier';
import { CaptchaScene } from '../model/captcha_request_model';
import { CharacterExtraArgs } from '../pages/creator/character/character_route_args';
import { BookmarkPaintsArgs } from './bookmark_paints_args';
import { PaintDetailArgs } from './paint_detail_args';
import { AppRoutePage, UNKNOWN_ROUTE } from './app_route_page';
import { RouteTable } from './route_table';
import { createEntry } from './stack_entry';

/**
 * The route list sits in a module variable and is filled at the first read of `pages`, so a
 * changed flag has no effect on a copy that has already been read. The helper therefore sets the
 * flag, drops the module cache and imports again, in that order, and reads the names from the new
 * copy.
 */
async function tableNames(debugFlag: string): Promise<string[]> {
  vi.stubEnv('VITE_DEBUG', debugFlag);
  // Without the reset, the import below would answer the module instance already loaded, with the
  // list built under an earlier flag. The AppRoutePage imported at the top of the file stays the
  // old instance.
  vi.resetModules();
  const { AppRoutePage: fresh } = await import('./app_route_page');
  // This read is what builds the list, so the stubbed flag must still be in force here.
  return fresh.pages.map((route) => route.name);
}

// Puts the flag back after each test, so that a later first read of a table does not see the value
// another test chose.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('AppRoutePage', () => {
  it('a production build has its 74 routes and no developer route', async () => {
    // The table compares the flag with the text '1', so an empty flag, like any other text, adds
    // no developer routes.
    const names = await tableNames('');
    // An exact count over all the route groups together: adding or removing a route in one of them
    // means changing this number and the test's title.
    expect(names).toHaveLength(74);
    expect(names.filter((name) => name.startsWith('/app_pages/test'))).toEqual([]);
  });

  it('a debug build puts the five developer routes first', async () => {
    const names = await tableNames('1');
    // Order matters as well as presence, because the developer routes are spread into the list
    // before the other groups.
    expect(names.slice(0, 5)).toEqual([
      '/app_pages/test/tool_page',
      '/app_pages/test/applet_page',
      '/app_pages/test/track_log_page',
      '/app_pages/test/storage_page',
      '/app_pages/test/notification_page',
    ]);
  });

  it('every route name is unique', async () => {
    // The debug table is the larger of the two, so this also catches a developer route that
    // repeats an ordinary name.
    const names = await tableNames('1');
    // A Set keeps one copy of a repeated name, so its size falls below the list's length as soon
    // as two routes share one.
    expect(new Set(names).size).toBe(names.length);
  });
});

// Routes treat bad input in two ways, and the rows fix which one each route uses. Some fall back
// to a default: a draw group with type=x becomes 'ichiban', and a consignee page with aid=x gets
// aid 0. Others refuse: their parse answers null and the unknown page opens, as for a deposit with
// type=5, where no DepositEntry is found.
describe('route inputs', () => {
  // Built while the tests are being collected, before any test stubs the flag, and shared by all
  // rows.
  const table = new RouteTable(AppRoutePage.pages, AppRoutePage.unknown);

  /** The screen and input the route builds, or "404". */
  function opened(name: string, args?: unknown): unknown {
    // Matching the name and parsing the input both happen in here, so a name that matches no route
    // and an input its route refuses end the same way, on the unknown route.
    const entry = createEntry(table, { name, args });
    if (entry.info.pattern === UNKNOWN_ROUTE) return '404';
    const props: unknown = entry.element?.props;
    return props;
  }
  // The scene must be a CaptchaScene member. The request written out in the table with the plain
  // text 'login' and phone '1' is refused, while this one passes.
  const codeRequest = { countryCode: '86', phone: '13812348000', scene: CaptchaScene.bind };
  // Functions are compared by identity, so the row needs this same function as argument and as
  // expected value.
  const submit = async () => true;
  // A real SelectModel, in contrast to the plain object with id 'x' in the refused order row.
  const line = SelectModel.create({ id: 7, price: 0, radio: true, count: 2 });

  // Each row is a name, its arguments and the expected props. A deposit without a type reads as
  // '0' and gives ichiban; type=1 gives groupBuy. In tags=3,x,5 the unreadable part is dropped,
  // leaving [3, 5]. For paint detail the id in the path wins over an argument of 7. Bookmark
  // paints accept a BookmarkPaintsArgs but refuse a plain { id: 401 }. The web page takes its
  // address from the arguments: a missing one becomes empty text, while '%E7%8C', a character cut
  // short, does not decode and gives 404.
  it.each<[string, unknown, unknown]>([
    ['/app_pages/draw_group?type=14', undefined, { input: 'groupBuy' }],
    ['/app_pages/draw_group', undefined, { input: 'ichiban' }],
    ['/app_pages/draw_group?type=x', undefined, { input: 'ichiban' }],
    ['/app_pages/draw_group?type=15', undefined, { input: 'none' }],
    ['/app_pages/account/deposit', undefined, { input: DepositEntry.ichiban }],
    ['/app_pages/account/deposit?type=1', undefined, { input: DepositEntry.groupBuy }],
    ['/app_pages/account/deposit?type=2', undefined, { input: DepositEntry.polaroid }],
    ['/app_pages/account/deposit?type=x', undefined, '404'],
    ['/app_pages/account/deposit?type=5', undefined, '404'],
    ['/app_pages/content_manage_page', undefined, { input: 'paint' }],
    ['/app_pages/content_manage_page?tab=1', undefined, { input: 'bookmark' }],
    ['/app_pages/content_manage_page?tab=2', undefined, { input: 'character' }],
    ['/app_pages/content_manage_page?tab=x', undefined, { input: 'paint' }],
    ['/app_pages/content_manage_page?tab=5', undefined, '404'],
    ['/app_pages/content_manage_page?tab=7', undefined, '404'],
    ['/app_pages/account/message_type?type=3', undefined, { input: { type: '3', typeName: '消息' } }],
    ['/app_pages/account/message_type', undefined, { input: { type: '', typeName: '消息' } }],
    ['/app_pages/account/message_detail', MessageType.like, { input: MessageType.like }],
    ['/app_pages/account/message_detail', { value: 'like' }, '404'],
    ['/app_pages/account/comment_create', { params: {}, url: '/micro/interact/comment/create', reply: '' }, { input: { params: {}, url: '/micro/interact/comment/create', reply: '' } }],
    ['/app_pages/account/comment_create', { params: {}, url: 'https://h/x', reply: '' }, '404'],
    ['/app_pages/account/select_region', undefined, { input: '86' }],
    ['/app_pages/account/select_region?code=852', undefined, { input: '852' }],
    ['/app_pages/send_captcha', undefined, '404'],
    ['/app_pages/send_captcha', { model: { countryCode: '86', phone: '1', scene: 'login' }, onSubmit: submit }, '404'],
    ['/app_pages/send_captcha', { model: codeRequest, onSubmit: 'x' }, '404'],
    ['/app_pages/send_captcha', { model: codeRequest, onSubmit: submit }, { input: { model: codeRequest, onSubmit: submit } }],
    ['/info/35', undefined, { input: { id: 35, title: null } }],
    ['/page/35', undefined, { input: { id: 35, title: null } }],
    ['/info/abc', undefined, '404'],
    ['/page/3.5', undefined, '404'],
    ['/app_pages/tweet', { id: 3, title: '公告' }, { input: { id: 3, title: '公告' } }],
    ['/app_pages/tweet', { id: 3 }, { input: { id: 3, title: null } }],
    ['/app_pages/tweet', { id: '3' }, '404'],
    ['/app_pages/tweet', undefined, '404'],
    ['/app_pages/group_buy_join', undefined, '404'],
    ['/app_pages/group_buy_join?prize_id=9', undefined, { input: 9 }],
    ['/app_pages/group_buy_refund', { prize_id: 9 }, { input: 9 }],
    ['/app_pages/group_buy_refund', undefined, '404'],
    ['/app_pages/paint/detail/12', undefined, { input: new PaintDetailArgs(12) }],
    ['/app_pages/paint/detail/12', 7, { input: new PaintDetailArgs(12) }],
    ['/app_pages/paint/detail/:id', undefined, '404'],
    ['/app_pages/character/create/:id', undefined, { input: { id: null } }],
    ['/app_pages/character/create/12', undefined, { input: { id: 12 } }],
    ['/app_pages/gift_projects?tag_id=3', undefined, { input: 3 }],
    ['/app_pages/gift_list_tag?tag_id=3', undefined, { input: 3 }],
    ['/app_pages/gift_list_tag?tag_id=abc', undefined, '404'],
    ['/app_pages/gift_list_tag', undefined, '404'],
    ['/app_pages/auth_projects?tag_id=3', undefined, { input: 3 }],
    ['/app_pages/auth_list_tag?tag_id=3', undefined, { input: 3 }],
    ['/app_pages/auth_list_tag?tag_id=abc', undefined, '404'],
    ['/app_pages/auth_list_user?user_id=7', undefined, { input: 7 }],
    ['/app_pages/auth_list_user', undefined, '404'],
    ['/app_pages/auth_list_hot', undefined, { input: { filter: null } }],
    ['/app_pages/auth_list_hot', { filter: null }, { input: { filter: null } }],
    ['/app_pages/auth_list_hot', { filter: { tag: { label: '原神', value: 201 }, sort: 'x' } }, { input: { filter: { tag: { label: '原神', value: 201 } } } }],
    ['/app_pages/hot_auth_project', { filter: { tag: { label: '原神', value: 201 } } }, { input: { filter: null } }],
    ['/app_pages/circle_clock?tag_id=x', undefined, '404'],
    ['/app_pages/character_extra_drawer', undefined, '404'],
    ['/app_pages/character_extra_drawer', { item: { id: 1, label: '星座', value: '双子座' } }, '404'],
    ['/app_pages/character_extra_drawer', new CharacterExtraArgs(undefined), { input: new CharacterExtraArgs(undefined) }],
    ['/app_pages/character_text', { title: '角色经历', text: '', hint: '' }, '404'],
    ['/app_pages/circle_clock', undefined, '404'],
    ['/app_pages/circle_clock?tag_id=12', undefined, { input: 12 }],
    ['/app_pages/circle_friday_quiz?tag_id=abc', undefined, '404'],
    ['/app_pages/circle_friday_quiz', undefined, '404'],
    ['/app_pages/circle_friday_quiz?tag_id=12', undefined, { input: 12 }],
    ['/app_pages/web', 'https%3A%2F%2Fm.example%2Fx', { input: 'https%3A%2F%2Fm.example%2Fx' }],
    ['/app_pages/web', undefined, { input: '' }],
    ['/app_pages/web', '%E7%8C', '404'],
    ['/app_pages/web', 'javascript%3Aalert(1)', '404'],
    ['/app_pages/paint/create?id=4&tags=3,x,5', undefined, { input: { id: 4, aid: undefined, tags: [3, 5] } }],
    ['/app_pages/bookmark/create', undefined, '404'],
    ['/app_pages/bookmark/paints', new BookmarkPaintsArgs(401), { input: new BookmarkPaintsArgs(401) }],
    ['/app_pages/bookmark/paints', { id: 401 }, '404'],
    ['/app_pages/bookmark/paints?id=401', undefined, '404'],
    ['/app_pages/bookmark/paints/insert', new BookmarkPaintsArgs(401), { input: { id: 401, mode: 'insert' } }],
    ['/app_pages/bookmark/paints/delete', new BookmarkPaintsArgs(401), { input: { id: 401, mode: 'delete' } }],
    ['/app_pages/bookmark/paints/delete', { id: 401 }, '404'],
    ['/app_pages/bookmark/paints/sort', new BookmarkPaintsArgs(401), { input: new BookmarkPaintsArgs(401) }],
    ['/app_pages/bookmark/paints/sort', undefined, '404'],
    ['/app_pages/account/consignee?aid=5&bind=1&radio=1', undefined, { input: { aid: 5, bind: true, radio: true } }],
    ['/app_pages/account/consignee?aid=x', undefined, { input: { aid: 0, bind: false, radio: false } }],
    ['/app_pages/account/consignee_edit?id=7', undefined, { input: 7 }],
    ['/app_pages/account/consignee_edit?id=null', undefined, { input: 0 }],
    ['/app_pages/order_confirm', { type: ProjectType.giftPayDraw, list: [line] }, { input: { type: ProjectType.giftPayDraw, list: [line] } }],
    ['/app_pages/order_confirm', { type: ProjectType.giftPayDraw, list: [{ id: 'x', count: 1 }] }, '404'],
    ['/app_pages/order_confirm', { type: 13, list: [line] }, '404'],
    ['/app_pages/order_confirm', undefined, '404'],
    ['/app_pages/no_such_page', undefined, '404'],
  ])('%s with %j builds %j', (name, args, expected) => {
    // toEqual compares contents: it ignores the class of an object and treats a property set to
    // undefined as absent. The row with aid: undefined would therefore also pass if aid were left
    // out.
    expect(opened(name, args)).toEqual(expected);
  });
});
