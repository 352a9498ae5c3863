/*
 * Shows the user's artworks as a paged list of cards, each with a cover, details, counts and a
 * manage button. The tab hands its list notifier down to each card, so that a finished action can
 * patch or remove its own row through the shared list. An action goes from a bottom sheet to the
 * edit page or the API, and the row changes only once that step has answered with success. Tapping
 * the card goes to the artwork's detail instead.
 */
import { PaintApi } from '../../../api/paint_api';
import { singleFlight } from '../../../api/reply';
import { PaintStatus } from '../../../common/enums/paint_enums';
import type { ListNotifier } from '../../../common/notifiers/list_notifier';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { AccountPaintModel } from '../../../model/paint_account_model';
import { AppRouterHelp } from '../../../router/app_router_help';
import { Oss } from '../../../utils/oss';
import { ZelBlur } from '../../../zel_ui/blur/zel_blur';
import { ZelCard } from '../../../zel_ui/card/zel_card';
import { ZelSheetDrawer } from '../../../zel_ui/drawer/zel_sheet_drawer';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelTag } from '../../../zel_ui/tag/zel_tag';
import { ManageButton, ManageCount, ManageList } from './manage_parts';
import { paintSaved, patchById, removeById } from './manage_rows';

/**
 * Side of the square cover, used both for the image asked of Oss and for the box it fills, so the
 * two stay in step.
 */
const COVER = 100;
const COPYRIGHT = ZelIcons.s(59521);
/**
 * Strip colour by review status, looked up by the enum object itself. A status with no entry here
 * gets no strip, and so its label does not appear over the cover.
 */
const STRIPS = new Map<PaintStatus, string>([
  [PaintStatus.review, 'rgba(0, 0, 0, 0.5)'],
  [PaintStatus.reject, 'rgba(244, 67, 54, 0.5)'],
]);

/**
 * Defined at module level, so the pagination hook gets the same function on each render of the
 * tab.
 */
const fetchPage = (page: number, size: number) => PaintApi.getMineList(page, size);

type Rows = ListNotifier<AccountPaintModel>;

/** One action per artwork at a time, until its answer. */
function onManage(list: Rows, row: AccountPaintModel): Promise<void> {
  // The key carries the artwork's id: a sheet open for artwork 7 holds back a second action on 7
  // but not one on 8. The flight spans the sheet, the edit page and the request together.
  return singleFlight(`content:paint:${row.id}`, undefined, async () => {
    // The answer is compared with positions in this array, so the labels and the branches below
    // must be reordered together. An answer other than 0, 1 or 2 leaves the row alone.
    const chosen = await new ZelSheetDrawer(['编辑作品', row.isPinned ? '取消置顶' : '置顶作品', '删除作品']).show();
    if (chosen === 0) {
      const form = await AppRouterHelp.toPaintCreate({ params: { id: row.id, tags: [] } });
      // The updater builds on the row it is handed, not on the one captured when the sheet opened.
      if (form) patchById(list, row.id, (now) => paintSaved(now, form));
    } else if (chosen === 1) {
      // Fixed before the request, so the value sent and the value written to the row agree: an
      // unpinned row sends true and then shows the pinned tag.
      const pinned = !row.isPinned;
      if (await PaintApi.postPinned(row.id, pinned)) patchById(list, row.id, (now) => AccountPaintModel.copyWith(now, { isPinned: pinned }));
    } else if (chosen === 2 && (await PaintApi.postDelete(row.id))) {
      removeById(list, row.id);
    }
  });
}

function CardLeft({ row }: { row: AccountPaintModel }) {
  const strip = STRIPS.get(row.status);
  return (
    <div className="manage-paint-cover">
      <ZelImage.network url={Oss.square(row.cover, COVER)} width={COVER} height={COVER} borderRadius={8} />
      <span className="manage-paint-marks">
        {row.isRecommend && <ZelTag.pink text="首推" />}
        {row.isChosen && <ZelTag.blue text="精选" />}
      </span>
      {strip && (
        <span className="manage-paint-strip">
          <ZelBlur height={20} color={strip}>
            {row.status.label}
          </ZelBlur>
        </span>
      )}
    </div>
  );
}

/**
 * An empty name or activity drops its element, while the tag line stays even without tags. Two
 * tags named a and b read "#a #b".
 */
function CardRight({ row }: { row: AccountPaintModel }) {
  return (
    <div className="manage-paint-right">
      <div className="manage-paint-title">
        {row.name !== '' && <span className="manage-line">{row.name}</span>}
        {row.isPinned && <ZelTag.ghost />}
      </div>
      <span className="manage-line manage-desc">{row.tags.map((tag) => `#${tag.name}`).join(' ')}</span>
      {row.activity !== '' && <span className="manage-line manage-desc">活动：{row.activity}</span>}
      <span className="manage-fill" />
      <div className="manage-paint-foot manage-desc">
        <ZelIcon icon={COPYRIGHT} size={12} />
        <span className="manage-line">{row.copyright}</span>
        <span className="manage-fill" />
        <span>{row.timeAgo}</span>
      </div>
    </div>
  );
}

function PaintCard({ list, row }: { list: Rows; row: AccountPaintModel }) {
  return (
    <ZelCard onTap={() => void AccountPaintModel.toDetail(row)}>
      <div className="manage-paint" data-testid="manage-paint">
        <div className="manage-paint-row">
          <CardLeft row={row} />
          <CardRight row={row} />
        </div>
        <div className="manage-counts">
          <ManageCount label="浏览" n={row.views} />
          <ManageCount label="评论" n={row.comments} />
          <ManageCount label="点赞" n={row.likes} />
          <span className="manage-fill" />
          <ManageButton onTap={() => void onManage(list, row)} />
        </div>
      </div>
    </ZelCard>
  );
}

/** The user's artworks with their review state; pin, delete and edit change the row in place. */
export function MineTabPaints() {
  const list = usePaginationProvider(fetchPage);
  return <ManageList list={list} itemBuilder={(row) => <PaintCard list={list} row={row} />} />;
}
