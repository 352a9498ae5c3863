/*
 * Builds the route rows for signing in and for the user's own pages, each tying a name to a lazily
 * imported page, the middlewares that run before it opens and, where the page takes input, a parse
 * function. The login rows are built apart and spread into the one exported list. Rows made by
 * ownPage have no parse, so their pages receive no input and a query on their names is ignored.
 * Where parse gives null, the 404 page opens instead.
 */
import { ContentManageTab } from '../../common/enums/content_manage_tab';
import { MessageType } from '../../common/enums/message_type';
import { readSendCaptchaArgs } from '../../pages/login/send_captcha_args';
import { isCommentPath, type CommentCreateOption } from '../../model/comment_create_option';
import { isObject, lenientInt, pick, textParam } from '../route_input';
import { RouteName } from '../route_name';
import { defineRoute, lazyPage, type AppRoute, type LazyPage } from '../route_entry';
import { canSwitchMiddleware, phoneBoundMiddleware, signInMiddleware } from '../auth_middleware';

/** The user's own pages: a link to one brings a guest to the sign-in page first. */
const signedIn = [signInMiddleware];
/** A page of the user's own, behind the sign-in guard. */
const ownPage = (name: string, page: LazyPage<object>) => defineRoute({ name, page, middlewares: signedIn });

/** An option as the web page's handler read it, with a path the reader lets through. */
const isCommentOption = (value: unknown): value is CommentCreateOption =>
  isObject(value) && isObject(value.params) && typeof value.reply === 'string' && typeof value.url === 'string' && isCommentPath(value.url);

/** The sign-in, code, binding and calling-code pages, each its own chunk. */
function loginRoutes(): AppRoute[] {
  // The login page is not opaque, so the page it rises over stays painted behind it.
  return [
    defineRoute({ name: RouteName.login, page: lazyPage(() => import('../../pages/login/login_page')), opaque: false, presentation: 'bottom-up' }),
    defineRoute({ name: RouteName.loginQuick, page: lazyPage(() => import('../../pages/login/login_quick_page')), middlewares: [canSwitchMiddleware] }),
    defineRoute({
      name: RouteName.sendCaptcha,
      page: lazyPage(() => import('../../pages/login/send_captcha_page')),
      // Only the argument object is read here, so nothing in the query can replace it once a
      // reload has dropped the arguments.
      parse: ({ args }) => readSendCaptchaArgs(args),
    }),
    defineRoute({ name: RouteName.bindPhone, page: lazyPage(() => import('../../pages/login/bind_phone_page')), middlewares: signedIn }),
    defineRoute({ name: RouteName.rebindPhone, page: lazyPage(() => import('../../pages/login/rebind_phone_page')) }),
    defineRoute({
      name: RouteName.selectRegion,
      page: lazyPage(() => import('../../pages/login/region_page')),
      // textParam never gives null, so this page opens from its bare name too: no code means '86',
      // and '?code=81' gives '81'.
      parse: (input) => textParam(input, 'code', '86'),
    }),
  ];
}

/**
 * The names used here hold no ':' parameter, so RouteTable looks them up directly and the order of
 * the rows matters only if a name is repeated, when the first one wins.
 */
export function accountRoutes(): AppRoute[] {
  return [
    ...loginRoutes(),
    ownPage(RouteName.bindInfo, lazyPage(() => import('../../pages/account/bind/account_bind_info_page'))),
    ownPage(RouteName.editInfo, lazyPage(() => import('../../pages/account/edit_info/account_edit_info_page'))),
    ownPage(RouteName.contact, lazyPage(() => import('../../pages/account/contact/account_contact_page'))),
    ownPage(RouteName.shieldTag, lazyPage(() => import('../../pages/account/shield_tag/account_shield_tag_page'))),
    ownPage(RouteName.deregister, lazyPage(() => import('../../pages/account/deregister/account_deregister_page'))),
    ownPage(RouteName.postsList, lazyPage(() => import('../../pages/creator/posts/posts_mine_page'))),
    ownPage(RouteName.setting, lazyPage(() => import('../../pages/account/setting/account_setting_page'))),
    ownPage(RouteName.message, lazyPage(() => import('../../pages/account/message/account_message_page'))),
    // The kind comes as the argument: a reload of it has none and shows the 404 page.
    defineRoute({
      name: RouteName.messageDetail,
      page: lazyPage(() => import('../../pages/account/message/account_message_detail_page')),
      middlewares: signedIn,
      // The match is by ===, so the opener must pass the very member of MessageType.values, not a
      // copy of it. The ?? null is needed because find gives undefined for no match, and build
      // turns away null alone: undefined would reach the page as its input.
      parse: ({ args }) => MessageType.values.find((type) => type === args) ?? null,
    }),
    defineRoute({
      name: RouteName.messageType,
      page: lazyPage(() => import('../../pages/account/message/account_message_type_page')),
      middlewares: signedIn,
      // Both texts have a fallback, so the input is never null. '?type=3' gives { type: '3',
      // typeName: '消息' }, with the type left as text.
      parse: (input) => ({ type: textParam(input, 'type', ''), typeName: textParam(input, 'typeName', '消息') }),
    }),
    defineRoute({
      name: RouteName.commentCreate,
      page: lazyPage(() => import('../../pages/account/comment/account_comment_create_page')),
      middlewares: [phoneBoundMiddleware],
      // The option has to pass the shape check and isCommentPath before the page sees it; a query
      // cannot supply it.
      parse: ({ args }) => (isCommentOption(args) ? args : null),
      opaque: false,
      presentation: 'fade',
    }),
    defineRoute({
      name: RouteName.contentManage,
      page: lazyPage(() => import('../../pages/account/content_manage/content_manage_page')),
      middlewares: signedIn,
      // A missing or non-decimal tab becomes 0, the first tab, but a number outside the list does
      // not fall back: with '?tab=99' pick gives null, ?.name makes that undefined, and ?? null
      // turns it into the value build answers with the 404 page.
      parse: (input) => pick(ContentManageTab.values, lenientInt(input, 'tab', 0))?.name ?? null,
    }),
    ownPage(RouteName.blacklist, lazyPage(() => import('../../pages/account/blacklist/account_blacklist_page'))),
    ownPage(RouteName.blacklistEdit, lazyPage(() => import('../../pages/account/blacklist/account_blacklist_edit_page'))),
    defineRoute({
      name: RouteName.consignee,
      page: lazyPage(() => import('../../pages/account/consignee/account_consignee_page')),
      middlewares: signedIn,
      // The flags count as set only for the exact text '1'; 'true' or a missing parameter is
      // false. '?aid=7&bind=1' gives { aid: 7, bind: true, radio: false }.
      parse: (input) => ({ aid: lenientInt(input, 'aid', 0), bind: input.params.bind === '1', radio: input.params.radio === '1' }),
    }),
    // "null" (a new address) and any other text that is no number open the editor in create mode.
    defineRoute({
      name: RouteName.consigneeEdit,
      page: lazyPage(() => import('../../pages/account/consignee/account_consignee_edit_page')),
      middlewares: signedIn,
      // '?id=12' gives 12. The fallback must be 0 and not null, since build would take null as
      // unreadable input and open no editor.
      parse: (input) => lenientInt(input, 'id', 0),
    }),
    ownPage(RouteName.newbieProfile, lazyPage(() => import('../../pages/account/newbie/account_newbie_profile_page'))),
    ownPage(RouteName.newbieCircles, lazyPage(() => import('../../pages/account/newbie/newbie_recommend_tags_page'))),
    ownPage(RouteName.repo, lazyPage(() => import('../../pages/account/repo/account_repo_page'))),
  ];
}
