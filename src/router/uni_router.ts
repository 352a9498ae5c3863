import { ConfigStore } from '../common/store/config_store';
import { TrackLogModel } from '../common/store/track_log_model';
import { TrackStore } from '../common/store/track_store';
import { UserStore } from '../common/store/user_store';
import { PaintCreateParams } from '../model/paint_create_params';
import { PostsCreateParams } from '../model/posts_create_params';
import { UserLoginModel } from '../model/user_login_model';
import { WgtModel } from '../model/wgt_model';
import { Uni, type UniHandler, type UniPayload } from '../uni_applet_lib/uni';
import { AppAuthHelp } from '../utils/app_auth_help';
import { AppEnv } from '../utils/app_info';
import { AppJwtToken } from '../utils/app_jwt_token';
import { AppRouterHelp } from './app_router_help';
import { AppRouterTabHelp } from './app_router_tab_help';
import { AppRouter } from './app_router';
import { isObject } from './route_input';

/** Opening one thing and closing the other are kept this far apart. */
export const UNI_SWITCH_MS = 300;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The signed-in user (uid 0 for a guest) as every mini-program page gets it, keys in this order. */
export function uniArguments(): Record<string, unknown> {
  const user = UserStore.user;
  return {
    id: user.uid,
    role: user.authInfo.role.value,
    status: user.status.value,
    avatar: user.avatar,
    nickname: user.nickname,
    is_newbie: UserLoginModel.in30days(user),
    is_verified_role: UserLoginModel.isVerifiedRole(user),
    is_verified_phone: user.isVerifiedTel,
    is_prod_env: AppEnv.isProd,
    access_token: AppJwtToken.access,
    refresh_token: AppJwtToken.refresh,
    register_at: Math.trunc(user.regTime.getTime() / 1000),
  };
}

const report: UniHandler = (payload: UniPayload) => {
  const name = typeof payload.name === 'string' ? payload.name : '';
  const options = isObject(payload.options) ? { ...payload.options } : {};
  TrackStore.to.addUniLog(TrackLogModel.create(name, options));
};

const hideUniOpenWeb: UniHandler = async (payload: UniPayload) => {
  if (typeof payload.src === 'string') void AppRouter.toWeb(payload.src);
  await wait(UNI_SWITCH_MS);
  await Uni.close();
};

const updateUserInfo: UniHandler = () => UserStore.to.onRefresh();

const HANDLERS: readonly (readonly [string, UniHandler])[] = [
  ['report', report],
  ['hideUniOpenWeb', hideUniOpenWeb],
  ['updateUserInfo', updateUserInfo],
];

async function open(path: string): Promise<boolean> {
  for (const [name, handler] of HANDLERS) {
    Uni.off(name, handler);
    Uni.on(name, handler);
  }
  // The engine takes page paths without the leading slash.
  const page = path.replace('/pages', 'pages');
  const applet = await WgtModel.applet(ConfigStore.to.config.uniWgtUrl);
  return applet.open(page, uniArguments());
}

/** Mini-program pages whose path has a screen of the app. */
function nativeScreen(path: string): (() => unknown) | null {
  const address = new URL(path, 'https://uni.invalid');
  const query = Object.fromEntries(address.searchParams);
  switch (address.pathname) {
    case '/pages/points/index':
      return () => AppRouterTabHelp.toPointsTab();
    case '/pages/message/index':
      return () => AppRouterHelp.toMessage();
    case '/pages/works/create/index':
      return () => AppRouterHelp.toPaintCreate({ params: PaintCreateParams.parse(query) });
    case '/pages/topics/create/index':
      return () => AppRouterHelp.toPostsCreate({ params: PostsCreateParams.parse(query) });
    default:
      return null;
  }
}

export const UniRouter = {
  /** Opens the mini-program page (signed in only) or the screen that stands for it; `redirect` then closes the asking page, once it opened. */
  async navigateTo(path: string, redirect: boolean): Promise<void> {
    const screen = nativeScreen(path);
    if (screen) {
      void screen();
      return;
    }
    if (!AppAuthHelp.check()) return;
    // The asking page stays when nothing opened (no engine, as in a browser).
    if (!(await open(path)) || !redirect) return;
    await wait(UNI_SWITCH_MS);
    AppRouter.back();
  },
};
