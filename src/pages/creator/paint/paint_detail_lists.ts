import { useCallback, useEffect, useState } from 'react';
import { useStore, type StoreApi } from 'zustand';
import { GrantApi } from '../../../api/grant_api';
import { PaintApi } from '../../../api/paint_api';
import type { ListNotifier } from '../../../common/notifiers/list_notifier';
import { useListState, usePaginationProvider } from '../../../hooks/use_pagination_notifier';
import type { CommentDto } from '../../../model/comment_dto';
import { PaintComplexDto } from '../../../model/paint_detail_dto';
import type { RecoGrantDto, RecoPaintDto } from '../../../model/paint_reco_dto';
import { decodeFailureText } from '../../../utils/decode_failure';
import { Log } from '../../../utils/log';

/** A list of the page: loading, or what it settled on (an empty list after a failure). */
type SettledList<T> = { readonly key: string; readonly items: readonly T[] | null };

/**
 * Loads the list for `key` (none when `load` is null: empty at once, no request) and again whenever
 * the key changes; an answer for an older key is dropped. Loading while the settled key is another.
 */
function useKeyedList<T>(key: string, load: (() => Promise<readonly T[]>) | null, label: string): readonly T[] | null {
  const [settled, setSettled] = useState<SettledList<T>>({ key: '', items: null });
  useEffect(() => {
    if (load === null) return;
    let current = true;
    load().then(
      (items) => current && setSettled({ key, items }),
      (error: unknown) => {
        Log.e(`[作品] ${label} failed:`, decodeFailureText(error));
        if (current) setSettled({ key, items: [] });
      },
    );
    return () => {
      current = false;
    };
    // The key names everything the load reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  if (load === null) return [];
  return settled.key === key ? settled.items : null;
}

export interface PaintDetailLists {
  /** Null while loading; empty when switched off or failed. */
  comments: readonly CommentDto[] | null;
  grants: readonly RecoGrantDto[] | null;
  paints: ListNotifier<RecoPaintDto>;
  /** None of the three loads runs: the blocks show together. */
  ready: boolean;
}

/**
 * The page's comment, project and related lists. Each follows only the values it is loaded by
 * (the artwork, its first tag and the show flags), so a like, a follow or a pin reloads nothing.
 * An artwork without tags has no related lists.
 */
export function usePaintDetailLists(store: StoreApi<PaintComplexDto>): PaintDetailLists {
  const paintId = useStore(store, (detail) => detail.paint.id);
  const tagId = useStore(store, (detail) => detail.paint.tags[0]?.id);
  const showComments = useStore(store, PaintComplexDto.showComments);
  const showGrants = useStore(store, (detail) => detail.showGrants);
  const showPaints = useStore(store, (detail) => detail.showPaints);

  const comments = useKeyedList(
    `comments:${paintId}`,
    showComments ? async () => (await PaintApi.getComments(paintId)).list : null,
    'hot comments',
  );
  const grants = useKeyedList(
    `grants:${tagId}`,
    showGrants && tagId !== undefined ? () => GrantApi.getRecosById(tagId) : null,
    'related projects',
  );
  const fetchPaints = useCallback(
    (page: number, size: number): Promise<readonly RecoPaintDto[]> =>
      showPaints && tagId !== undefined ? PaintApi.getRecosById(page, paintId, tagId, size) : Promise.resolve([]),
    [paintId, tagId, showPaints],
  );
  const paints = usePaginationProvider(fetchPaints);
  const paintsState = useListState(paints);
  return { comments, grants, paints, ready: comments !== null && grants !== null && paintsState.status !== 'loading' };
}
