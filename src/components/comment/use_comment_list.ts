import { useCallback, useState } from 'react';
import type { ListNotifier } from '../../common/notifiers/list_notifier';
import { usePaginationProvider } from '../../hooks/use_pagination_notifier';
import type { CommentDto } from '../../model/comment_dto';

/** Comments come ten to a page. */
const PAGE_SIZE = 10;

/** One page of a sheet's comments, with the server's count of all of them. */
export type CommentPageLoad = (page: number, size: number) => Promise<{ readonly list: readonly CommentDto[]; readonly size: number }>;

/**
 * A sheet's paged comments, and the count its head shows: 0 until a page arrived, then the last
 * page's count. A new `load` (another order) makes a new list that reads from page 1.
 */
export function useCommentList(load: CommentPageLoad): { list: ListNotifier<CommentDto>; size: number } {
  const [size, setSize] = useState(0);
  const fetch = useCallback(
    async (page: number, pageSize: number) => {
      const reply = await load(page, pageSize);
      setSize(reply.size);
      return reply.list;
    },
    [load],
  );
  return { list: usePaginationProvider(fetch, { size: PAGE_SIZE }), size };
}
