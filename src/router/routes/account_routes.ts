import { ContentManageTab } from '../../common/enums/content_manage_tab';
import { readSendCaptchaArgs } from '../../pages/login/send_captcha_args';
import { lenientInt, objectArgument, pick, textParam } from '../route_input';
import { RouteName } from '../route_name';
import { defineRoute, lazyPage, type AppRoute } from '../route_entry';
import { canSwitchMiddleware, signInMiddleware } from '../auth_middleware';
import { placeholderRoute } from './placeholder_route';

/** The user's own pages: a link to one brings a guest to the sign-in page first. */
const signedIn = [signInMiddleware];
const own = (name: string, screen: string) => placeholderRoute({ name, screen, middlewares: signedIn });

/** The sign-in, code, binding and calling-code pages, each its own chunk. */
function loginRoutes(): AppRoute[] {
  return [
    defineRoute({ name: RouteName.login, page: lazyPage(() => import('../../pages/login/login_page')), opaque: false, presentation: 'bottom-up' }),
    defineRoute({ name: RouteName.loginQuick, page: lazyPage(() => import('../../pages/login/login_quick_page')), middlewares: [canSwitchMiddleware] }),
    defineRoute({
      name: RouteName.sendCaptcha,
      page: lazyPage(() => import('../../pages/login/send_captcha_page')),
      parse: ({ args }) => readSendCaptchaArgs(args),
    }),
    defineRoute({ name: RouteName.bindPhone, page: lazyPage(() => import('../../pages/login/bind_phone_page')), middlewares: signedIn }),
    defineRoute({ name: RouteName.rebindPhone, page: lazyPage(() => import('../../pages/login/rebind_phone_page')) }),
    defineRoute({
      name: RouteName.selectRegion,
      page: lazyPage(() => import('../../pages/login/region_page')),
      parse: (input) => textParam(input, 'code', '86'),
    }),
  ];
}

const plain = (name: string, screen: string) => placeholderRoute({ name, screen });


export function accountRoutes(): AppRoute[] {
  return [
    ...loginRoutes(),
    plain(RouteName.bindInfo, 'AccountBindInfoPage'),
    own(RouteName.editInfo, 'AccountEditInfoPage'),
    plain(RouteName.contact, 'AccountContactPage'),
    plain(RouteName.shieldTag, 'AccountShieldTagPage'),
    own(RouteName.deregister, 'AccountDeregisterPage'),
    own(RouteName.postsList, 'PostsMinePage'),
    own(RouteName.setting, 'AccountSettingPage'),
    own(RouteName.message, 'AccountMessagePage'),
    placeholderRoute({ name: RouteName.messageDetail, screen: 'AccountMessageDetailPage', parse: objectArgument }),
    placeholderRoute({
      name: RouteName.messageType,
      screen: 'AccountMessageTypePage',
      parse: (input) => ({ type: textParam(input, 'type', ''), typeName: textParam(input, 'typeName', '消息') }),
    }),
    placeholderRoute({
      name: RouteName.commentCreate,
      screen: 'AccountCommentCreatePage',
      parse: objectArgument,
      opaque: false,
      presentation: 'fade',
    }),
    placeholderRoute({
      name: RouteName.contentManage,
      screen: 'ContentManagePage',
      parse: (input) => pick(ContentManageTab.values, lenientInt(input, 'tab', 0))?.name ?? null,
    }),
    own(RouteName.blacklist, 'AccountBlacklistPage'),
    plain(RouteName.blacklistEdit, 'AccountBlacklistEditPage'),
    defineRoute({
      name: RouteName.consignee,
      page: lazyPage(() => import('../../pages/account/consignee/account_consignee_page')),
      middlewares: signedIn,
      parse: (input) => ({ aid: lenientInt(input, 'aid', 0), bind: input.params.bind === '1', radio: input.params.radio === '1' }),
    }),
    // "null" (a new address) and any other text that is no number open the editor in create mode.
    defineRoute({
      name: RouteName.consigneeEdit,
      page: lazyPage(() => import('../../pages/account/consignee/account_consignee_edit_page')),
      middlewares: signedIn,
      parse: (input) => lenientInt(input, 'id', 0),
    }),
    plain(RouteName.newbieProfile, 'AccountNewbieProfilePage'),
    plain(RouteName.newbieCircles, 'NewbieRecommendTagsPage'),
    own(RouteName.repo, 'AccountRepoPage'),
  ];
}
