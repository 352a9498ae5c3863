import { useCallback, type ReactNode } from 'react';
import { BookmarkApi } from '../../../api/bookmark_api';
import type { ListNotifier } from '../../../common/notifiers/list_notifier';
import type { BookmarkPaintDto } from '../../../model/bookmark_dto';
import { usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import { Oss } from '../../../utils/oss';
import { ZelImage } from '../../../zel_ui/image/zel_image';
import { ZelInfiniteGrid } from '../../../zel_ui/list/zel_infinite_grid';
import './bookmark_paints.css';

/** Collection lists go by 18, as the server expects. */
const BOOKMARK_PAGE_SIZE = 18;

/** The artworks of collection `gatherId` (0: all of the user's), a page's own list. */
export function useBookmarkPaints(gatherId: number): ListNotifier<BookmarkPaintDto> {
  const fetch = useCallback((page: number, size: number) => BookmarkApi.getMinePaints(page, size, gatherId), [gatherId]);
  return usePaginationProvider(fetch, { size: BOOKMARK_PAGE_SIZE });
}

/** A cell's side in a grid of three on the 375 design width (16 at each side, 12 between). */
export const BOOKMARK_CELL = 107;

/** An artwork's square cover, cut from the top, with `layers` laid over it; the card itself takes no tap. */
export function BookmarkPaintCard({ paint, layers }: { paint: BookmarkPaintDto; layers?: ReactNode }) {
  return (
    <div className="bookmark-paint" role="group" data-testid="bookmark-paint" aria-label={paint.name}>
      <ZelImage.network url={Oss.square(paint.cover, BOOKMARK_CELL)} alignment="top center" aspectRatio={1} borderRadius={10} />
      {layers}
    </div>
  );
}

/** The collection's artworks three to a row, pulled to reload, more loaded at the end. */
export function BookmarkPaintGrid({ list, itemBuilder }: { list: ListNotifier<BookmarkPaintDto>; itemBuilder: (paint: BookmarkPaintDto) => ReactNode }) {
  return (
    <ZelInfiniteGrid
      provider={list}
      refresh
      padding="12px 16px"
      crossAxisCount={3}
      mainAxisSpacing={12}
      crossAxisSpacing={12}
      childAspectRatio={1}
      itemBuilder={itemBuilder}
    />
  );
}
