import { LoginResult } from '../common/enums/user_enums';
import type { DepositEntry } from '../common/enums/deposit_entry';
import type { ProjectType } from '../common/enums/project_enums';
import { PaymentDrawer } from '../common/seams/payment_seam';
import type { AdDto } from '../model/ad_dto';
import type { CaptchRequestModel } from '../model/captcha_request_model';
import type { CommentCreateOption } from '../model/comment_create_option';
import { PaintCreateParams } from '../model/paint_create_params';
import type { PaintFormModel } from '../model/paint_form_model';
import { PaintDetailArgs } from './paint_detail_args';
import { PostsCreateParams } from '../model/posts_create_params';
import type { PostsFormDto } from '../model/posts_form_dto';
import { AppAuthHelp } from '../utils/app_auth_help';
import { AppNavigation } from './app_navigation';
import { RouteAnswer } from './route_answer';
import { AppRouteName, RouteName } from './route_name';
import { withQuery } from './route_query';

const push = (name: string, args?: unknown) => AppNavigation.push(name, args);

/** Behind the sign-in gate (no flags): waits for the page and answers what it closed with, or undefined. */
async function gated(name: string, args?: unknown): Promise<unknown> {
  return AppAuthHelp.check() ? push(name, args) : undefined;
}

/** Behind the gate, without waiting for the page. */
function gatedOpen(name: string): void {
  void gated(name);
}

async function withLoginClose(name: string): Promise<LoginResult | undefined> {
  const answer = await push(name);
  const result = LoginResult.values.find((member) => member === answer);
  // Loaded on use: the user store reaches the records, which open pages through these operations.
  const { UserStore } = await import('../common/store/user_store');
  await UserStore.to.onLoginClose(result);
  return result;
}

/** Openers of the app's own pages, one per destination. A failed gate opens what the user must do and answers nothing. */
export const AppRouterHelp = {
  toLogin: (): Promise<LoginResult | undefined> => withLoginClose(RouteName.login),
  toLoginQuick: (): Promise<LoginResult | undefined> => withLoginClose(RouteName.loginQuick),

  async toSendCaptcha(model: CaptchRequestModel, onSubmit: (code: string) => Promise<unknown>): Promise<boolean> {
    return RouteAnswer.bool(await push(RouteName.sendCaptcha, { model, onSubmit }));
  },

  toBindPhone: async (): Promise<boolean> => RouteAnswer.bool(await gated(RouteName.bindPhone)),

  async toRebindPhone(): Promise<boolean> {
    return AppAuthHelp.check(true) && RouteAnswer.bool(await push(RouteName.rebindPhone));
  },

  toSelectRegion: async (code: string): Promise<string | undefined> => RouteAnswer.text(await push(withQuery(RouteName.selectRegion, { code }))),

  toNewbieProfile: async (): Promise<void> => void (await gated(RouteName.newbieProfile)),
  toNewbieCircles: async (): Promise<void> => void (await gated(RouteName.newbieCircles)),
  toEditInfo: (): void => gatedOpen(RouteName.editInfo),
  toAccountBindInfo: (): void => gatedOpen(RouteName.bindInfo),
  toSetting: (): void => gatedOpen(RouteName.setting),
  toMessage: (): void => gatedOpen(RouteName.message),
  toMessageType: (type: string, typeName: string): void => gatedOpen(withQuery(RouteName.messageType, { type, typeName })),
  /** Takes the message type (a `MessageType`) the detail page lists. */
  toMessageDetail: async (type: { readonly value: string }): Promise<void> => void (await gated(RouteName.messageDetail, type)),
  toAccountBlackList: (): void => gatedOpen(RouteName.blacklist),
  toAccountAddBlackList: async (): Promise<Readonly<Record<string, unknown>> | undefined> => RouteAnswer.map(await gated(RouteName.blacklistEdit)),
  toShieldTag: (): void => gatedOpen(RouteName.shieldTag),
  /** The account deletion page. */
  toAccountLogout: (): void => gatedOpen(RouteName.deregister),
  toAccountContact: (): void => gatedOpen(RouteName.contact),
  toAccountPosts: async (): Promise<void> => void (await gated(RouteName.postsList)),
  toAccountRepo: (): void => gatedOpen(RouteName.repo),

  /** The chosen address id, or undefined. */
  async toAccountConsignee(aid: number, { bind = false } = {}): Promise<number | undefined> {
    return RouteAnswer.int(await gated(withQuery(RouteName.consignee, { aid, bind: bind ? 1 : 0, radio: 1 })));
  },

  /** The editor of the address, or of a new one without an id ("null" in the query). */
  toAccountConsigneeEdit: async (id?: number): Promise<void> => void (await gated(withQuery(RouteName.consigneeEdit, { id: id ?? 'null' }))),

  /** The reply's data of a posted comment; undefined when the sheet closed without one. */
  async toCommentCreate(option: CommentCreateOption): Promise<Readonly<Record<string, unknown>> | undefined> {
    return AppAuthHelp.check(true) ? RouteAnswer.map(await push(RouteName.commentCreate, option)) : undefined;
  },

  /** With `replace` the deposit page takes the current page's place. */
  async toDeposit(entry: DepositEntry, replace = false): Promise<void> {
    if (!AppAuthHelp.check()) return;
    const name = withQuery(RouteName.deposit, { type: entry.value });
    await (replace ? AppNavigation.replace(name) : push(name));
  },

  /** Takes the lines to order (selection models). */
  toOrderConform: async (type: ProjectType, list: readonly unknown[]): Promise<void> => void (await gated(RouteName.orderConfirm, { type, list })),

  /** Pays an order: signed in first, then the summary, then the drawer's answer (null when nothing was shown). */
  async toPayment(orderNo: string): Promise<boolean | null> {
    if (!AppAuthHelp.check()) return null;
    const { OrderPaymentApi } = await import('../api/order_payment_api');
    const info = await OrderPaymentApi.getPrepare(orderNo);
    return info === null ? null : PaymentDrawer.show(info);
  },

  toGroupBuyRefund: async (prizeId: number): Promise<boolean> => RouteAnswer.bool(await gated(RouteName.groupBuyRefund, { prize_id: prizeId })),
  toInviteRecord: async (): Promise<void> => void (await gated(RouteName.inviteRecord)),
  toCircleList: async (): Promise<void> => void (await push(RouteName.circleList)),

  async toCircleFridayQuiz(tagId: number): Promise<boolean | undefined> {
    const answer = await gated(withQuery(RouteName.circleFridayQuiz, { tag_id: tagId }));
    return typeof answer === 'boolean' ? answer : undefined;
  },

  toTweet(id: number | null | undefined, { title = null }: { title?: string | null } = {}): void {
    if (id === null || id === undefined) return;
    void push(RouteName.tweet, { id, title });
  },

  async toPaintCreate({ params = null }: { params?: PaintCreateParams | null } = {}): Promise<PaintFormModel | undefined> {
    if (!AppAuthHelp.check(true, true)) return undefined;
    const answer = await push(params ? withQuery(RouteName.paintCreate, PaintCreateParams.toQueryParams(params)) : RouteName.paintCreate);
    return RouteAnswer.isPaintForm(answer) ? answer : undefined;
  },

  toPaintDetail: async (id: number): Promise<void> => void (await push(AppRouteName.paintDetail(id), new PaintDetailArgs(id))),

  async toPostsCreate({ params = null }: { params?: PostsCreateParams | null } = {}): Promise<PostsFormDto | undefined> {
    if (!AppAuthHelp.check(true)) return undefined;
    const answer = await push(params ? withQuery(RouteName.postsCreate, PostsCreateParams.toQueryParams(params)) : RouteName.postsCreate);
    return RouteAnswer.isPostsForm(answer) ? answer : undefined;
  },

  toAuthListTag: (tagId: number): void => void push(withQuery(RouteName.authListTag, { tag_id: tagId })),
  toGiftListTag: (tagId: number): void => void push(withQuery(RouteName.giftListTag, { tag_id: tagId })),
  /** Takes the list's filter, none for the unfiltered list. */
  toAuthListHot: async (filter: object | null = null): Promise<void> => void (await push(RouteName.authListHot, { filter })),
  toAuthListHotWeek: (): void => void push(RouteName.authListHotWeek),
  toPolaroidList: (): void => void push(RouteName.polaroidList),
  toDrawGroup: (): void => void push(withQuery(RouteName.drawGroup, { type: 13 })),
  toShopGoods: (): void => void push(RouteName.shopGoods),

  async toOpenScreenAd(ad: AdDto): Promise<void> {
    if (ad.code !== '') await push(RouteName.openScreenAd, ad);
  },
};
