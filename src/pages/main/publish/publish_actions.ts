/*
 * Builds the choices of the publish panel, each with its texts, its icon and a `run` for the
 * click. Two factories make the `run` functions: one reports the tap and opens a mini-program path
 * if a check passes, the other reports the tap, waits for the opened page's answer and reports
 * again when there is one. The factories are called as the module loads, but nothing is reported
 * or opened until `run` is.
 */
import { AppNavigation } from '../../../router/app_navigation';
import { AppRouter } from '../../../router/app_router';
import { AppRouterHelp } from '../../../router/app_router_help';
import { RouteAnswer } from '../../../router/route_answer';
import { AppRouteName } from '../../../router/route_name';
import { AppAuthHelp } from '../../../utils/app_auth_help';
import { AppTrack } from '../../../utils/app_track';
import { Track } from '../../../utils/track';

export interface PublishAction {
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  /**
   * For a creation page the promise settles only after `open` has, so a caller that awaited it
   * would wait that long.
   */
  readonly run: () => Promise<void>;
}

/** A mini-program guide, behind the bound-phone check. */
function guide(track: Track, path: string): () => Promise<void> {
  return async () => {
    // Reported before the check, so a tap that fails the check still counts.
    AppTrack.report(track);
    if (AppAuthHelp.check(true)) await AppRouter.toUni(path);
  };
}

/** A creation page; a form coming back is a creation. */
function create(track: Track, created: Track, open: () => Promise<unknown>): () => Promise<void> {
  return async () => {
    // Only `undefined` means that nothing was created; null or false from `open` would still
    // report `created`. If `open` rejects, the second report is skipped and the rejection passes
    // on.
    AppTrack.report(track);
    if ((await open()) !== undefined) AppTrack.report(created);
  };
}

/** The character page's own guard sends a guest to sign in. */
const openCharacterCreate = async () => RouteAnswer.map(await AppNavigation.push(AppRouteName.characterCreate()));

/** The panel's five choices, in order: the bottom row is the first two. */
export const PUBLISH_ACTIONS: readonly PublishAction[] = [
  { title: '授权定制', description: '作品授权粉丝印制周边', icon: 'assets/images/creator/publish_auth.png', run: guide(Track.publishPageAuth, '/pages/auth/create/guide/index') },
  { title: '无料摊位', description: '无料周边开摊抽奖、众筹', icon: 'assets/images/creator/publish_gift.png', run: guide(Track.publishPageGift, '/pages/gift/create/guide/index') },
  {
    title: '绘画作品',
    description: '同人绘画、原创IP绘画等',
    icon: 'assets/images/creator/publish_paint.png',
    run: create(Track.publishPagePaint, Track.publishPagePaintCreate, () => AppRouterHelp.toPaintCreate()),
  },
  {
    title: '话题帖子',
    description: '分享周边、安利、同人文',
    icon: 'assets/images/creator/publish_topic.png',
    run: create(Track.publishPagePosts, Track.publishPagePostsCreate, () => AppRouterHelp.toPostsCreate()),
  },
  { title: '角色主页', description: '创建角色，解锁更多玩法', icon: 'assets/images/creator/publish_user.png', run: create(Track.publishPageRole, Track.publishPageRoleCreate, openCharacterCreate) },
];
