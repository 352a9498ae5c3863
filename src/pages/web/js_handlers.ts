/*
 * Builds the table of functions that a framed page can call by name. Each takes the page's raw
 * argument list, decodes what it needs, and then acts on the router, the SDKs, the stores or the
 * host. What it resolves to is the page's answer, and a failed decode rejects that one call.
 * Handlers that change the title bar or the back guard only register callbacks on the host, which
 * run later.
 */
import { field, jsonMap, record, str } from '../../common/converter';
import { TrackLogModel } from '../../common/store/track_log_model';
import { TrackStore } from '../../common/store/track_store';
import { CommentCreateOption } from '../../model/comment_create_option';
import { AppRouter } from '../../router/app_router';
import { AppRouterHelp } from '../../router/app_router_help';
import { AppGallery } from '../../utils/app_gallery';
import { Log } from '../../utils/log';
import { ZelAlert } from '../../zel_ui/dialog/zel_alert';
import { ZelShareDrawer } from '../../zel_ui/share/zel_share_drawer';
import { jsPay } from './js_pay';
import { jsShare, shareInfo } from './js_share';

/** What the handlers may change on the web view that runs them. */
export interface JsBridgeHost {
  setMore(onTap: () => void): void;
  setShare(onTap: () => void): void;
  /**
   * Null takes the guard off.
   */
  setWillPop(predicate: (() => Promise<boolean>) | null): void;
  /** A window custom event in the page. */
  emit(name: string): void;
  /** The page's own menu function. */
  callMenu(): void;
}

/** Takes the page's argument list; its answer goes back to the page. */
export type JsHandler = (args: readonly unknown[]) => Promise<unknown>;

const ReportDecoder = record({ name: field('name', str), data: field('data', jsonMap) });

/**
 * Null is let through as a target of its own; any other value that is no text throws.
 */
const link = (value: unknown): string | null => (value === null ? null : str.read(value));

/** Handlers that do nothing when called without an argument. */
const withArgument = (handler: (argument: unknown) => Promise<unknown> | unknown): JsHandler => async (args) =>
  args.length === 0 ? undefined : handler(args[0]);

/**
 * Shared by "navigateTo" and "redirectTo", which differ only in whether the new route is pushed or
 * replaces the current one.
 */
const navigate = (name: string, redirect: boolean) =>
  withArgument(async (value) => {
    const target = link(value);
    Log.d(`${name} ${String(target)}`);
    await AppRouter.toLink(target, { redirect });
  });

/** The fifteen handlers an own page may call, by name. */
export function jsHandlers(host: JsBridgeHost): ReadonlyMap<string, JsHandler> {
  // The map is built per host because several handlers close over it. Entries that take `[value]`
  // directly see undefined for an empty list, and those reading it with `str` then reject instead
  // of doing nothing.
  return new Map<string, JsHandler>([
    ['navigateBack', withArgument((result) => AppRouter.back(result))],
    ['navigateTo', navigate('navigateTo', false)],
    ['redirectTo', navigate('redirectTo', true)],
    ['pay', withArgument(jsPay)],
    ['share', withArgument(jsShare)],
    ['report', withArgument((value) => {
      const { name, data } = ReportDecoder.read(value);
      // The spread gives the log entry its own top-level object, apart from the decoded one.
      TrackStore.to.addWebLog(TrackLogModel.create(name, { ...data }));
    })],
    ['showLoginPage', async () => void (await AppRouterHelp.toLogin())],
    ['showCommentPage', async ([value]) => AppRouterHelp.toCommentCreate(CommentCreateOption.fromJson(value))],
    ['showPaymentPage', async ([value]) => AppRouterHelp.toPayment(str.read(value))],
    ['showSharePage', async ([value]) => ZelShareDrawer.show(shareInfo(value))],
    ['showBindPhonePage', () => AppRouterHelp.toBindPhone()],
    ['saveImageToPhotosAlbum', async ([value]) => AppGallery.saveWebviewImage(str.read(value))],
    ['willPopAlert', async ([value]) => {
      const title = str.read(value);
      // An empty text clears the guard; any other text is kept in the closure and shown on each
      // back attempt.
      host.setWillPop(title === '' ? null : () => ZelAlert.show({ title }));
    }],
    ['setTitleButtonMenu', async () => host.setMore(() => host.callMenu())],
    ['setTitleButtonShare', async ([value]) => {
      // Decoded now rather than on the tap, so a bad record fails the page's call and leaves the
      // icon unset. The poster callback is used only if the record has `poster: true`.
      const share = shareInfo(value, () => host.emit('ZelPosterInit'));
      host.setShare(() => void ZelShareDrawer.show(share));
    }],
  ]);
}
