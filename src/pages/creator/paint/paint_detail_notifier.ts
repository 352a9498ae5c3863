import { createStore, type StoreApi } from 'zustand/vanilla';
import { BlacklistApi } from '../../../api/blacklist_api';
import { PaintApi } from '../../../api/paint_api';
import { PaintAuditApi } from '../../../api/paint_audit_api';
import { CommentEntity, CommentStatus } from '../../../common/enums/comment_enums';
import { PaintActivityStatus } from '../../../common/enums/paint_enums';
import { UserBaseDto } from '../../../common/model/user_base_dto';
import { InteractionStore } from '../../../common/store/interaction_store';
import { FirstCommentPage } from '../../../components/comment/comment_sheets';
import { PaintComplexDto, PaintInfoDto } from '../../../model/paint_detail_dto';
import { PaintActivityDto } from '../../../model/paint_detail_parts';
import { AppNavigation } from '../../../router/app_navigation';
import { AppRouterHelp } from '../../../router/app_router_help';
import { WebRouterHelp } from '../../../router/web_router_help';
import { AppAuthHelp } from '../../../utils/app_auth_help';
import { decodeFailureText } from '../../../utils/decode_failure';
import { Log } from '../../../utils/log';
import type { ScreenContext } from '../../../utils/screen_context';
import { ZelSheetDrawer } from '../../../zel_ui/drawer/zel_sheet_drawer';
import { authorFollow, currentCommentStatus } from './paint_detail_comment_status';

const SCROLL_MS = 200;
/** The choices of the activity review, in the order offered. */
export const ACTIVITY_CHOICES: readonly PaintActivityStatus[] = [PaintActivityStatus.review, PaintActivityStatus.normal, PaintActivityStatus.reject, PaintActivityStatus.nominate];

type PaintFlag = 'isPinned' | 'isHomeHidden' | 'isRecommendWeight' | 'isChosen';

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * The detail page's one record and every action that changes it. Each answer is written into the
 * record as it is when the answer arrives, and only while the page still shows the artwork (and,
 * for a follow, the author) the request was made for: a late answer never lands on another one.
 */
export class PaintDetailNotifier {
  readonly store: StoreApi<PaintComplexDto>;
  /** The page's scroll view, once drawn. */
  private scroller: HTMLDivElement | null = null;
  /** Counts loads, so that of overlapping ones only the latest started is shown. */
  private loads = 0;
  /** Actions whose request runs: a second tap meanwhile does nothing. */
  private readonly running = new Set<string>();

  constructor(
    detail: PaintComplexDto,
    private readonly screen: ScreenContext,
  ) {
    this.store = createStore<PaintComplexDto>(() => detail);
  }

  /** Hands over the page's scroll view (a ref callback). */
  readonly scrollView = (node: HTMLDivElement | null): void => {
    this.scroller = node;
  };

  get detail(): PaintComplexDto {
    return this.store.getState();
  }

  /** Loads the artwork (this one unless another id is given) in place of the shown one; false when the load failed. */
  async refresh(id = this.detail.paint.id): Promise<boolean> {
    const mine = ++this.loads;
    let loaded: PaintComplexDto;
    try {
      loaded = await PaintApi.getComplexInfo(id);
    } catch (error) {
      Log.e('[作品] detail reload failed:', decodeFailureText(error));
      return false;
    }
    if (mine === this.loads) this.store.setState(loaded, true);
    return true;
  }

  scrollToTop(): Promise<void> {
    const view = this.scroller;
    if (!view || view.scrollTop === 0) return Promise.resolve();
    const from = view.scrollTop;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / SCROLL_MS);
        view.scrollTop = from * (1 - easeOut(t));
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }

  /** Moves the page to another artwork of the collection; 0 is none. A failed load keeps this one. */
  async moveTo(id: number): Promise<void> {
    if (id === 0) return;
    await this.scrollToTop();
    await this.refresh(id);
  }

  async toComment(): Promise<void> {
    const detail = this.detail;
    const status = currentCommentStatus(detail);
    if (status === CommentStatus.disable) return;
    await FirstCommentPage.show({ status, objId: detail.paint.id, entity: CommentEntity.paint });
  }

  /** Through the author's one follow state; the answer goes into the record only while the author is the same. */
  async onFollow(): Promise<void> {
    const { author } = this.detail;
    const answer = await InteractionStore.toggleFollow(authorFollow(this.detail));
    if (answer === null) return;
    this.store.setState((now) => (now.author.id === author.id ? PaintComplexDto.copyWith(now, { author: UserBaseDto.create({ ...now.author, isFollow: answer }) }) : now), true);
  }

  /** What the like button answered, so that a record written later keeps it. */
  liked(paintId: number, isLike: boolean, likes: number): void {
    this.editPaint(paintId, (paint) => PaintInfoDto.copyWith(paint, { isLike, likes }));
  }

  onPinned = (): Promise<void> => this.toggle('isPinned', (id, value) => PaintApi.postPinned(id, value));
  onHomeHidden = (): Promise<void> => this.toggle('isHomeHidden', (id, value) => PaintAuditApi.setHomeHidden(id, value));
  onRecommend = (): Promise<void> => this.toggle('isRecommendWeight', (id, value) => PaintAuditApi.setRecommendWeight(id, value));
  onChosen = (): Promise<void> => this.toggle('isChosen', (id, value) => PaintAuditApi.setChosen(id, value));

  /** The artwork form; a save reloads this artwork, a form closed without one changes nothing. */
  async onModify(): Promise<void> {
    const id = this.detail.paint.id;
    const saved = await AppRouterHelp.toPaintCreate({ params: { id, tags: [] } });
    if (saved !== undefined && this.detail.paint.id === id) await this.refresh(id);
  }

  async onDelete(): Promise<void> {
    const id = this.detail.paint.id;
    if (await this.once('delete', () => PaintApi.postDelete(id))) this.close();
  }

  /** Blocking needs an account: a guest is sent to sign in and nothing is sent. */
  async onBlockAuthor(): Promise<void> {
    if (!AppAuthHelp.check()) return;
    const authorId = this.detail.author.id;
    if (await this.once('block', () => BlacklistApi.setStatus(authorId, 2))) this.close();
  }

  /** The site's review page; back from it, only the new review state is taken. */
  async onPaintAudit(): Promise<void> {
    const id = this.detail.paint.id;
    await WebRouterHelp.toPaintAudit(id);
    let loaded: PaintComplexDto;
    try {
      loaded = await PaintApi.getComplexInfo(id);
    } catch (error) {
      Log.e('[作品] review state reload failed:', decodeFailureText(error));
      return;
    }
    this.editPaint(id, (paint) => PaintInfoDto.copyWith(paint, { status: loaded.paint.status }));
  }

  async onActivityAudit(): Promise<void> {
    const { paint, activity } = this.detail;
    const picked = await new ZelSheetDrawer(ACTIVITY_CHOICES.map((status) => status.label)).show();
    const status = picked === undefined ? undefined : ACTIVITY_CHOICES[picked];
    if (status === undefined) return;
    if (!(await this.once('activity', () => PaintAuditApi.setActivityStatus(activity.id, paint.id, status)))) return;
    this.store.setState((now) => (now.paint.id === paint.id ? PaintComplexDto.copyWith(now, { activity: PaintActivityDto.copyWith(now.activity, { status }) }) : now), true);
  }

  private async toggle(flag: PaintFlag, send: (id: number, value: boolean) => Promise<boolean>): Promise<void> {
    const { id } = this.detail.paint;
    const value = !this.detail.paint[flag];
    const changes: Partial<Record<PaintFlag, boolean>> = { [flag]: value };
    if (await this.once(flag, () => send(id, value))) this.editPaint(id, (paint) => PaintInfoDto.copyWith(paint, changes));
  }

  /** Runs the request unless the same action runs already (then false). */
  private async once(name: string, send: () => Promise<boolean>): Promise<boolean> {
    if (this.running.has(name)) return false;
    this.running.add(name);
    try {
      return await send();
    } finally {
      this.running.delete(name);
    }
  }

  private editPaint(id: number, edit: (paint: PaintInfoDto) => PaintInfoDto): void {
    this.store.setState((now) => (now.paint.id === id ? PaintComplexDto.copyWith(now, { paint: edit(now.paint) }) : now), true);
  }

  private close(): void {
    if (this.screen.mounted) AppNavigation.back();
  }
}
