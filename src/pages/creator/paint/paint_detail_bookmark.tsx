/*
 * Shows where the artwork stands in its collection and lets the reader move to another one. The
 * section reads the bookmark from the notifier's store; previous and next pass a neighbour's id
 * straight to moveTo. The catalogue opens in a drawer instead, loads the collection page by page,
 * and closes with the picked id, which then goes to the same moveTo.
 */
import { useCallback } from 'react';
import { useStore } from 'zustand';
import { BookmarkApi } from '../../../api/bookmark_api';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import type { BookmarkPaintInfoDto } from '../../../model/bookmark_dto';
import type { PaintBookmarkDto } from '../../../model/paint_detail_parts';
import { WebRouterHelp } from '../../../router/web_router_help';
import { ZelDrawer, type PopFn } from '../../../zel_ui/drawer/zel_drawer';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelImageCount } from '../../../zel_ui/image/zel_image_count';
import { ZelImageDto } from '../../../zel_ui/image/zel_image_dto';
import { ZelInfiniteGrid } from '../../../zel_ui/list/zel_infinite_grid';
import type { PaintDetailNotifier } from './paint_detail_notifier';

/**
 * The size asked of the square thumbnails, also for the 40-wide cover in the catalogue head; the
 * grid sets the drawn cell size by its column count.
 */
const CELL = 100;

function Cell({ paint, current, onPick }: { paint: BookmarkPaintInfoDto; current: boolean; onPick: (id: number) => void }) {
  // The current cell stays a normal button, but its tap is swallowed, so the drawer stays open. An
  // untitled artwork is announced by its id, as in "作品201".
  return (
    <button
      type="button"
      className={current ? 'paint-detail-catalogue-cell paint-detail-catalogue-current' : 'paint-detail-catalogue-cell'}
      aria-label={paint.title === '' ? `作品${paint.id}` : paint.title}
      aria-current={current}
      onClick={() => !current && onPick(paint.id)}
    >
      <ZelImage.network url={ZelImageDto.square(paint.cover, CELL).url} aspectRatio={1} borderRadius={8} />
      <ZelImageCount count={paint.total} className="paint-detail-catalogue-count" />
    </button>
  );
}

/** The collection's artworks, three to a row; answers the picked one's id (the current one is not picked). */
function Catalogue({ bookmark, pop }: { bookmark: PaintBookmarkDto; pop: PopFn<number> }) {
  // Memoised on the collection's id, so the pagination hook gets the same function across renders
  // and a new one only for another collection.
  const fetch = useCallback((page: number, size: number) => BookmarkApi.getPaints(page, size, bookmark.id), [bookmark.id]);
  const paints = usePaginationProvider(fetch);
  // paintOrder counts from 1 and the grid's index from 0, so a paintOrder of 5 marks the cell at
  // index 4. That holds only while the list comes in the collection's own order.
  return (
    <div className="paint-detail-catalogue" role="dialog" aria-label="目录">
      <button type="button" className="paint-detail-catalogue-head" onClick={() => void WebRouterHelp.toBookmark(bookmark.id)}>
        <ZelImage.network url={ZelImageDto.square(bookmark.cover, CELL).url} width={40} height={40} borderRadius={6} />
        <span>{bookmark.name}</span>
      </button>
      <div className="paint-detail-catalogue-list">
        <ZelInfiniteGrid
          provider={paints}
          padding="0 16px 16px"
          crossAxisCount={3}
          mainAxisSpacing={8}
          crossAxisSpacing={8}
          childAspectRatio={1}
          itemBuilder={(paint, index) => <Cell paint={paint} current={index + 1 === bookmark.paintOrder} onPick={pop} />}
        />
      </div>
    </div>
  );
}

/**
 * end changes the class and nothing else: the button is not disabled, and a tap still runs onTap.
 */
function Button({ label, end, onTap }: { label: string; end: boolean; onTap: () => void }) {
  return (
    <button type="button" className={end ? 'paint-detail-bookmark-button paint-detail-bookmark-end' : 'paint-detail-bookmark-button'} onClick={onTap}>
      {label}
    </button>
  );
}

/** The collection the artwork is in: its place, and previous, catalogue and next, which move this page. */
export function PaintDetailBookmark({ notifier }: { notifier: PaintDetailNotifier }) {
  // Picks the bookmark object alone, so changes to other parts of the detail that keep this object
  // do not redraw the section.
  const bookmark = useStore(notifier.store, (detail) => detail.bookmark);
  const menu = async () => {
    // pop doubles as the cells' onPick, so choosing a cell closes the drawer with that id as the
    // answer.
    const picked = await ZelDrawer.show<number>((pop) => <Catalogue bookmark={bookmark} pop={pop} />, { heightFactor: 0.75, isScrollControlled: true });
    // Closing the drawer without a choice gives undefined and leaves the page where it is.
    if (picked !== undefined) await notifier.moveTo(picked);
  };
  // At 1/12 the previous button has the end look, at 12/12 the next one, and in a collection of
  // one, at 1/1, both.
  return (
    <section className="paint-detail-bookmark" aria-label="合集">
      <div className="paint-detail-bookmark-head">
        <span className="paint-detail-bookmark-name">{bookmark.name}</span>
        <span>{`${bookmark.paintOrder}/${bookmark.paintTotal}`}</span>
      </div>
      <div className="paint-detail-bookmark-foot">
        <Button label="上一篇" end={bookmark.paintOrder < 2} onTap={() => void notifier.moveTo(bookmark.prevPaintId)} />
        <Button label="目录" end={false} onTap={() => void menu()} />
        <Button label="下一篇" end={bookmark.paintOrder >= bookmark.paintTotal} onTap={() => void notifier.moveTo(bookmark.nextPaintId)} />
      </div>
    </section>
  );
}
