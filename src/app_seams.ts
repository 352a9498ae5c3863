/*
 * Connects the seams, through which other code asks for operations, to the stores, routers,
 * dialogs and API modules that carry them out. `fillSeams` calls `fill` once on each imported seam
 * and mostly passes closures, so running it requests no chunk. A call through a seam then reaches
 * a statically imported class directly, or first awaits a dynamic import and forwards its
 * arguments. Operations that need the user, badge or track store check its registration at the
 * moment of the call and have a defined result without it.
 */
import { FollowTypeApiExt } from './api/follow_api';
import { LikeTypeApiExt } from './api/like_api';
import { accountSeam } from './common/seams/account_seam';
import { backendSeam } from './common/seams/backend_seam';
import { captchaSeam } from './common/seams/captcha_seam';
import { dialogSeam } from './common/seams/dialog_seam';
import { frameSeam } from './common/seams/frame_seam';
import { imageSeam } from './common/seams/image_seam';
import { interactionSeam } from './common/seams/interaction_seam';
import { kitRemoteSeam } from './common/seams/kit_remote_seam';
import { navigationSeam } from './common/seams/navigation_seam';
import { paymentSeam } from './common/seams/payment_seam';
import { BadgeStore } from './common/store/badge_store';
import { TrackLogModel } from './common/store/track_log_model';
import { TrackStore } from './common/store/track_store';
import { UserStore } from './common/store/user_store';
import { userIdProvider } from './provider/user_provider';
import { AppRouter } from './router/app_router';
import { AppRouterHelp } from './router/app_router_help';
import { AppRouterTabHelp } from './router/app_router_tab_help';
import { ContentManagePage } from './router/content_manage_entry';
import { UniRouterHelp } from './router/uni_router_help';
import { WebRouterHelp } from './router/web_router_help';
import { AppJwtToken } from './utils/app_jwt_token';
import { ImageBytes } from './utils/image_bytes';
import { ZelAlert } from './zel_ui/dialog/zel_alert';
import { ZelAlertExt } from './zel_ui/dialog/zel_alert_ext';
import { ZelSheetDrawer } from './zel_ui/drawer/zel_sheet_drawer';
import { ZelImagePrecache } from './zel_ui/image/zel_image';
import { ZelShareDrawer } from './zel_ui/share/zel_share_drawer';

// Operations off the way to the first feed card load with their first use.
const captchaApi = async () => (await import('./api/captcha_api')).CaptchaApi;
/**
 * Calling `import()` again for a module that has loaded gives the same instance, so these helpers
 * need no cache of their own.
 */
const configApi = async () => (await import('./api/config_api')).ConfigApi;
const userApi = async () => (await import('./api/user_api')).UserApi;
const messageApi = async () => (await import('./api/message_api')).MessageApi;
const tweetApi = async () => (await import('./api/tweet_api')).TweetApi;
const tagApi = async () => (await import('./api/tag_api')).TagApi;
const grantApi = async () => (await import('./api/grant_api')).GrantApi;
const searchTagApi = async () => (await import('./api/search_tag_api')).SearchTagApi;
const searchUserApi = async () => (await import('./api/search_api')).SearchUserApi;
const postsExtraApi = async () => (await import('./api/posts_api')).PostsExtraApi;

/**
 * Hands every seam its operations. Start-up calls it before anything else runs; every operation is
 * looked up at its call, so what a store registered later (or a test's spy) is what answers.
 */
export function fillSeams(): void {
  accountSeam.fill({
    // With no user store registered there is nothing to log out through, so the token alone is
    // updated, with no argument.
    logout: () => (UserStore.isRegistered ? UserStore.to.logout() : AppJwtToken.update()),
    // Null is a normal answer here while no user store is registered, so callers must handle it
    // even after the seam is filled.
    user: () => (UserStore.isRegistered ? UserStore.user : null),
    signedInId: userIdProvider,
    showUserBanned: () => ZelAlertExt.showUserBanned(),
    showUserBlocked: () => ZelAlertExt.showUserBlocked(),
    showUserDeleted: () => ZelAlertExt.showUserDeleted(),
  });
  // The five routing helpers go in as whole objects, while `contentManage` and `share` are single
  // operations and are wrapped.
  navigationSeam.fill({
    router: AppRouter,
    app: AppRouterHelp,
    web: WebRouterHelp,
    uni: UniRouterHelp,
    tabs: AppRouterTabHelp,
    contentManage: () => ContentManagePage.push(),
    share: (info) => ZelShareDrawer.show(info),
  });
  // Both classes are imported statically, so a like or a follow is posted without waiting for a
  // chunk first.
  interactionSeam.fill({
    like: (type, id, isLike) => LikeTypeApiExt.post(type, id, isLike),
    follow: (type, id, isFollow) => FollowTypeApiExt.post(type, id, isFollow),
  });
  backendSeam.fill({
    // `CaptchaApi` answers `config`, despite the name; `ConfigApi` serves `badge` on the next
    // line. Moving one to the other's module would change what callers receive.
    config: async () => (await captchaApi()).getCacheOrNull(),
    badge: async () => (await configApi()).getBadge(),
    // As with the other async operations, a chunk that fails to load rejects the promise returned
    // here, just as a failed request inside the method would.
    postVisitRecord: async (item) => (await userApi()).postVisitRecord(item),
    precacheImage: (url) => ZelImagePrecache.network(url),
  });
  kitRemoteSeam.fill({
    tweet: async (id) => (await tweetApi()).getInfo(id),
    filterTags: async () => (await tagApi()).getFilterRecommends(),
    grantFilterConfig: async () => (await grantApi()).getFilterConfig(),
    // The seam takes `classifies` as a fourth positional argument, but `getHits` expects it inside
    // an options object, so it is repacked here.
    searchTags: async (page, size, keyword, classifies) => (await searchTagApi()).getHits(page, size, keyword, { classifies }),
    searchGrantors: async (keyword) => (await searchUserApi()).getGrantorHits(keyword),
    forward: async (text, itemId, itemType) => (await postsExtraApi()).postCreate(text, itemId, itemType),
  });
  dialogSeam.fill({
    alert: (options) => ZelAlert.show(options),
    // Each call builds its own drawer, because the lines are given to the constructor and not to
    // `show`.
    sheet: (lines) => new ZelSheetDrawer(lines).show(),
  });
  frameSeam.fill({
    // Waits for the navigation but discards its result, so the caller's promise resolves to
    // undefined; a rejection still reaches the caller.
    toLink: async (link) => void (await AppRouter.toLink(link)),
    setRead: async (id, taskId) => (await messageApi()).setRead(id, taskId),
    // A reduction that arrives while no badge store is registered is dropped, not kept for later.
    reduceMineNotice: (count) => {
      if (BadgeStore.isRegistered) BadgeStore.to.setMineNoticeReduce(count);
    },
    // The log model is created only once a track store is known to be registered; an event
    // reported before that is lost, not queued.
    report: (event, params) => {
      if (TrackStore.isRegistered) TrackStore.to.addAppLog(TrackLogModel.create(event, params));
    },
  });
  // No size limit is set here: `compress` passes on the `maxBytes` its caller chose.
  imageSeam.fill({ bytes: (url) => ImageBytes.load(url), compress: (bytes, maxBytes) => ImageBytes.fitWithin(bytes, maxBytes) });
  captchaSeam.fill({ show: async () => (await import('./pages/login/ali_captcha_page')).showAliCaptcha() });
  // The drawer's chunk loads with the first payment.
  paymentSeam.fill({ show: async (info) => (await import('./pages/order/payment_drawer')).showPaymentDrawer(info) });
}
