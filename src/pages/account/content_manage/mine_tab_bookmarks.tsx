/*
 * Lists the user's collections page by page and keeps the rows in step with what was done to them.
 * The tab component owns the single ListNotifier and passes it to each card, whose button opens a
 * sheet of actions. An action first waits for the server or the opened page, then patches,
 * re-reads or removes its row by id, since the row may have moved in the meantime.
 */
import { useCallback, useState } from 'react';
import { BookmarkApi } from '../../../api/bookmark_api';
import { singleFlight } from '../../../api/reply';
import type { ListNotifier } from '../../../common/notifiers/list_notifier';
import { useObservable } from '../../../common/store/observable';
import { useDragDirection } from '../../../hooks/use_drag_direction';
import { ImageStatus, useImageStatus } from '../../../hooks/use_image_status';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { BookmarkInfoDto } from '../../../model/bookmark_dto';
import { userIdProvider } from '../../../provider/user_provider';
import { BookmarkCreatePage } from '../../../router/bookmark_create_entry';
import { BookmarkPaintsPage } from '../../../router/bookmark_paints_entry';
import { WebRouterHelp } from '../../../router/web_router_help';
import { FmtNum } from '../../../utils/fmt_num';
import { Oss } from '../../../utils/oss';
import { ZelSheetDrawer } from '../../../zel_ui/drawer/zel_sheet_drawer';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { ZelTag } from '../../../zel_ui/tag/zel_tag';
import { ManageButton, ManageList } from './manage_parts';
import { patchById, refreshBookmark, removeById } from './manage_rows';

type Rows = ListNotifier<BookmarkInfoDto>;

const COVER_WIDTH = 100;

const FOLDER_ICON = 'assets/images/bookmark/icon_folder@3x.png';

/** The form saved: the row as the server has it now. */
async function onModify(list: Rows, id: number): Promise<void> {
  if (await BookmarkCreatePage.toModify(id)) await refreshBookmark(list, id);
}

async function onPinned(list: Rows, row: BookmarkInfoDto): Promise<void> {
  // The wanted state is fixed from the row as drawn, so the request and the patch agree. The patch
  // spreads the current row, keeping other changes made while waiting. The row keeps its place in
  // the list; a new order shows only after a reload.
  const pinned = !row.isPinned;
  if (await BookmarkApi.postPinned(row.id, pinned)) patchById(list, row.id, (now) => ({ ...now, isPinned: pinned }));
}

/** Back from the collection's artworks, changed or not: its counts and cover as the server has them now. */
async function onPaints(list: Rows, id: number): Promise<void> {
  await BookmarkPaintsPage.to(id);
  await refreshBookmark(list, id);
}

async function onDelete(list: Rows, id: number): Promise<void> {
  // The row goes only after an accepted delete; a refused one leaves it in the list.
  if (await BookmarkApi.postDelete([id])) removeById(list, id);
}

/** One action per collection at a time, until its answer. */
function onManage(list: Rows, row: BookmarkInfoDto): Promise<void> {
  // The key holds the collection's id, so different collections do not block each other. The task
  // awaits the sheet as well as the chosen action, so both belong to the same flight.
  return singleFlight(`content:bookmark:${row.id}`, undefined, async () => {
    // Each label sits beside its action, so the index the sheet answers with picks the right one,
    // and reordering the entries needs no other change. On a pinned row index 1 reads "取消置顶" and
    // sends `false`.
    const actions: readonly (readonly [string, () => Promise<void>])[] = [
      ['编辑合集', () => onModify(list, row.id)],
      [row.isPinned ? '取消置顶' : '置顶合集', () => onPinned(list, row)],
      ['管理作品', () => onPaints(list, row.id)],
      ['删除合集', () => onDelete(list, row.id)],
    ];
    const chosen = await new ZelSheetDrawer(actions.map(([label]) => label)).show();
    // Compared with undefined because index 0, "编辑合集", is falsy and a plain truth test would drop
    // it.
    if (chosen !== undefined) await actions[chosen]?.[1]();
  });
}

/** A new collection starts the list over from page 1; one form at a time. */
const onCreate = (list: Rows) =>
  singleFlight('content:bookmark:create', undefined, async () => {
    // The reload is awaited inside the flight, so it too must finish before another form can be
    // opened. Leaving the form without a new collection keeps the list as it is.
    if (await BookmarkCreatePage.toCreate()) await list.onInit();
  });

/** Faded out while the finger pushes the list on; hidden, it takes no tap (the card under it does). */
function FloatCreate({ list, shown }: { list: Rows; shown: boolean }) {
  // `disabled` also takes the faded button out of the tab order, matching its aria-hidden.
  return (
    <button type="button" className="manage-create" data-shown={shown} disabled={!shown} aria-hidden={!shown} onClick={() => void onCreate(list)}>
      <ZelImage.assetIcon path={FOLDER_ICON} size={20} />
      创建合集
    </button>
  );
}

function BookmarkCard({ list, row }: { list: Rows; row: BookmarkInfoDto }) {
  // The same cropped address is watched for loading and painted below; with two different ones the
  // card could change before its own picture had arrived.
  const cover = Oss.cropNorth(row.cover, COVER_WIDTH);
  // White until the cover is in, then the blurred cover under a dark veil.
  const shown = useImageStatus(cover) === ImageStatus.success;
  // A tap anywhere on the card opens the collection, except on "管理", which stops the event from
  // reaching this handler. encodeURI turns a double quote into %22, so the quoted CSS url is not
  // cut short.
  return (
    <div className={shown ? 'manage-bookmark manage-bookmark-shown' : 'manage-bookmark'} data-testid="manage-bookmark" onClick={() => void WebRouterHelp.toBookmark(row.id)}>
      <span className="manage-bookmark-ground" style={shown ? { backgroundImage: `url("${encodeURI(cover)}")` } : undefined} />
      <span className="manage-bookmark-cover" style={shown ? { backgroundImage: `url("${encodeURI(cover)}")` } : undefined} />
      <div className="manage-bookmark-right">
        <div className="manage-paint-title">
          <span className="manage-line">{row.name}</span>
          {row.isPinned && <ZelTag.ghost color={ZelColors.white} />}
        </div>
        <span className="manage-bookmark-intro">{row.intro}</span>
        <div className="manage-bookmark-foot">
          <span>{FmtNum.toView(row.views)}浏览</span>
          <span>{FmtNum.toView(row.works)}篇</span>
          <span>{row.timeAgo}</span>
          <span className="manage-fill" />
          <ManageButton dark onTap={() => void onManage(list, row)} />
        </div>
      </div>
    </div>
  );
}

/** The user's collections, with "创建合集" floating over them; a guest has none and asks nothing. */
export default function MineTabBookmarks() {
  const uid = useObservable(userIdProvider);
  // Memoized so that a render caused by `setShown` hands the pagination hook the same function;
  // only another user id yields a new one.
  const fetch = useCallback((page: number, size: number) => BookmarkApi.getMineInfoList(page, size, uid), [uid]);
  const list = usePaginationProvider(fetch);
  const [shown, setShown] = useState(true);
  // The drag hook drives `shown`, and its handlers are spread on the wrapper so that drags over
  // the list reach them. The button starts visible, before any drag.
  const drag = useDragDirection(setShown);
  return (
    <div className="manage-bookmarks" data-testid="manage-bookmarks" {...drag}>
      <ManageList list={list} itemBuilder={(row) => <BookmarkCard list={list} row={row} />} />
      <FloatCreate list={list} shown={shown} />
    </div>
  );
}
