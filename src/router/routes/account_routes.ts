import { ContentManageTab } from '../../common/enums/content_manage_tab';
import { isObject, lenientInt, objectArgument, pick, textParam } from '../route_input';
import { RouteName } from '../route_name';
import type { AppRoute, RouteInput } from '../route_entry';
import { canSwitchMiddleware } from '../auth_middleware';
import { placeholderRoute } from './placeholder_route';

function captchaArgument(input: RouteInput) {
  const args = objectArgument(input);
  return args && isObject(args.model) && typeof args.onSubmit === 'function' ? args : null;
}

const plain = (name: string, screen: string) => placeholderRoute({ name, screen });

export function accountRoutes(): AppRoute[] {
  return [
    placeholderRoute({ name: RouteName.login, screen: 'LoginPage', opaque: false, presentation: 'bottom-up' }),
    placeholderRoute({ name: RouteName.loginQuick, screen: 'LoginQuickPage', middlewares: [canSwitchMiddleware] }),
    placeholderRoute({ name: RouteName.sendCaptcha, screen: 'SendCaptchaPage', parse: captchaArgument }),
    plain(RouteName.bindPhone, 'BindPhonePage'),
    plain(RouteName.rebindPhone, 'RebindPhonePage'),
    plain(RouteName.bindInfo, 'AccountBindInfoPage'),
    plain(RouteName.editInfo, 'AccountEditInfoPage'),
    plain(RouteName.contact, 'AccountContactPage'),
    plain(RouteName.shieldTag, 'AccountShieldTagPage'),
    plain(RouteName.deregister, 'AccountDeregisterPage'),
    plain(RouteName.postsList, 'PostsMinePage'),
    plain(RouteName.setting, 'AccountSettingPage'),
    plain(RouteName.message, 'AccountMessagePage'),
    placeholderRoute({ name: RouteName.messageDetail, screen: 'AccountMessageDetailPage', parse: objectArgument }),
    placeholderRoute({
      name: RouteName.messageType,
      screen: 'AccountMessageTypePage',
      parse: (input) => ({ type: textParam(input, 'type', ''), typeName: textParam(input, 'typeName', '消息') }),
    }),
    placeholderRoute({ name: RouteName.selectRegion, screen: 'RegionPage', parse: (input) => textParam(input, 'code', '86') }),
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
    plain(RouteName.blacklist, 'AccountBlacklistPage'),
    plain(RouteName.blacklistEdit, 'AccountBlacklistEditPage'),
    placeholderRoute({
      name: RouteName.consignee,
      screen: 'AccountConsigneePage',
      parse: (input) => ({ aid: lenientInt(input, 'aid', 0), bind: input.params.bind === '1', radio: input.params.radio === '1' }),
    }),
    placeholderRoute({ name: RouteName.consigneeEdit, screen: 'AccountConsigneeEditPage', parse: (input) => textParam(input, 'id', '') }),
    plain(RouteName.newbieProfile, 'AccountNewbieProfilePage'),
    plain(RouteName.newbieCircles, 'NewbieRecommendTagsPage'),
    plain(RouteName.repo, 'AccountRepoPage'),
  ];
}
