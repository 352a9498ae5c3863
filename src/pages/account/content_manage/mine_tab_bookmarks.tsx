import { useCallback } from 'react';
import { BookmarkApi } from '../../../api/bookmark_api';
import { singleFlight } from '../../../api/reply';
import type { ListNotifier } from '../../../common/notifiers/list_notifier';
import { useObservable } from '../../../common/store/observable';
import { ImageStatus, useImageStatus } from '../../../hooks/use_image_status';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { BookmarkInfoDto } from '../../../model/bookmark_dto';
import { userIdProvider } from '../../../provider/user_provider';
import { WebRouterHelp } from '../../../router/web_router_help';
import { FmtNum } from '../../../utils/fmt_num';
import { Oss } from '../../../utils/oss';
import { ZelSheetDrawer } from '../../../zel_ui/drawer/zel_sheet_drawer';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { ZelTag } from '../../../zel_ui/tag/zel_tag';
import { ManageButton, ManageList } from './manage_parts';
import { patchById, removeById } from './manage_rows';

type Rows = ListNotifier<BookmarkInfoDto>;

const COVER_WIDTH = 100;

/** One action per collection at a time, until its answer. */
function onManage(list: Rows, row: BookmarkInfoDto): Promise<void> {
  return singleFlight(`content:bookmark:${row.id}`, undefined, async () => {
    const chosen = await new ZelSheetDrawer([row.isPinned ? '取消置顶' : '置顶合集', '删除合集']).show();
    if (chosen === 0) {
      const pinned = !row.isPinned;
      if (await BookmarkApi.postPinned(row.id, pinned)) patchById(list, row.id, (now) => ({ ...now, isPinned: pinned }));
    } else if (chosen === 1 && (await BookmarkApi.postDelete([row.id]))) {
      removeById(list, row.id);
    }
  });
}

function BookmarkCard({ list, row }: { list: Rows; row: BookmarkInfoDto }) {
  const cover = Oss.cropNorth(row.cover, COVER_WIDTH);
  // White until the cover is in, then the blurred cover under a dark veil.
  const shown = useImageStatus(cover) === ImageStatus.success;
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

/** The user's collections; a guest has none and asks nothing. */
export default function MineTabBookmarks() {
  const uid = useObservable(userIdProvider);
  const fetch = useCallback((page: number, size: number) => BookmarkApi.getMineInfoList(page, size, uid), [uid]);
  const list = usePaginationProvider(fetch);
  return <ManageList list={list} itemBuilder={(row) => <BookmarkCard list={list} row={row} />} />;
}
