/*
 * Lets the user pick one of their own collections, or none, in a drawer that answers with the
 * chosen entry. Rows come page by page from the server, while the entry for no collection is a
 * fixed one with id 0. Both kinds go through the same choose step, so the caller receives a
 * BookmarkBaseDto either way. Creating a collection only refreshes the rows; it does not choose
 * the new one.
 */
import { useState } from 'react';
import { BookmarkApi } from '../../../api/bookmark_api';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { BookmarkBaseDto } from '../../../model/bookmark_base_dto';
import { BookmarkCreatePage } from '../../../router/bookmark_create_entry';
import { Oss } from '../../../utils/oss';
import { ZelDrawer } from '../../../zel_ui/drawer/zel_drawer';
import { ZelDrawerTitle } from '../../../zel_ui/drawer/zel_drawer_title';
import { usePopupAway } from '../../../zel_ui/drawer/popup_route';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelLine } from '../../../zel_ui/line/zel_line';
import { ZelInfiniteList } from '../../../zel_ui/list/zel_infinite_list';
import { ZelRadio } from '../../../zel_ui/radio/zel_radio';
import './paint_create.css';

/** The "不选择" entry, which the form stores as no collection. */
export const NO_BOOKMARK: BookmarkBaseDto = BookmarkBaseDto.fromJson({ id: 0, name: '', cover: '' });

/**
 * Defined outside the component so that each render hands the pagination hook the same function.
 */
const fetchMine = (page: number, size: number) => BookmarkApi.getMineBaseList(page, size);

function BookmarkDrawerView({ current, pop }: { current: BookmarkBaseDto | undefined; pop: (value?: BookmarkBaseDto) => void }) {
  // Starts from the caller's choice. Undefined matches neither 0 nor a row's id, so no radio is
  // marked until something is tapped, whereas NO_BOOKMARK marks the first entry.
  const [selectedId, setSelectedId] = useState(current?.id);
  const list = usePaginationProvider(fetchMine);
  const away = usePopupAway();
  // The radio is moved before the drawer is popped, so the tapped entry is the one marked while it
  // closes.
  const choose = (entry: BookmarkBaseDto) => {
    setSelectedId(entry.id);
    pop(entry);
  };
  // The list is read again only when the create page answers with something truthy; otherwise the
  // rows already loaded stay as they are.
  const create = async () => {
    // The form is a page: the drawer steps aside while it is in front.
    if (await away(() => BookmarkCreatePage.toCreate())) void list.onInit();
  };
  // The entry for no collection stands outside the paged list, so it can be tapped while the rows
  // are still loading or when there are none.
  return (
    <div className="paint-bookmark-drawer">
      <ZelDrawerTitle title="选择合集" line confirm="创建合集" onConfirm={() => void create()} />
      <button type="button" className="paint-bookmark-none" onClick={() => choose(NO_BOOKMARK)}>
        <span>不选择</span>
        <ZelRadio selected={selectedId === 0} size={20} />
      </button>
      <ZelLine indent={16} endIndent={16} />
      <div className="paint-bookmark-list" aria-label="我的合集">
        <ZelInfiniteList
          provider={list}
          padding={16}
          separator={<div className="paint-bookmark-gap" />}
          itemBuilder={(bookmark) => (
            <button type="button" className="paint-bookmark-row" onClick={() => choose(bookmark)}>
              <ZelImage.network url={Oss.square(bookmark.cover, 50)} width={50} height={50} borderRadius={10} />
              <span className="paint-bookmark-name">{bookmark.name}</span>
              <ZelRadio selected={selectedId === bookmark.id} size={20} />
            </button>
          )}
        />
      </div>
    </div>
  );
}

/** The collection chooser: an entry tapped answers it at once; "创建合集" reloads the list and keeps the drawer open. */
export const PaintBookmarkDrawer = {
  // The answer may be undefined, which carries no choice and must be kept apart from NO_BOOKMARK,
  // a deliberate choice of none.
  show: (current: BookmarkBaseDto | undefined): Promise<BookmarkBaseDto | undefined> =>
    ZelDrawer.show<BookmarkBaseDto>((pop) => <BookmarkDrawerView current={current} pop={pop} />),
};
