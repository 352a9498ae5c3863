import { useCallback, useEffect, useRef, useState } from 'react';
import { TagCircleApi } from '../../../../api/tag_circle_api';
import type { CircleRecommendModel } from '../../../../model/circle_recommend_model';

/**
 * The detail of the shown circle, asked again whenever the circle changes. The earlier detail
 * stays until the new one arrives; an answer for a circle no longer shown is dropped.
 */
export function useRecommendDetail(tagId: number): { detail: CircleRecommendModel | undefined; reload: () => Promise<void> } {
  const [detail, setDetail] = useState<CircleRecommendModel | undefined>(undefined);
  const shown = useRef(tagId);

  const load = useCallback(async (id: number) => {
    const answer = await TagCircleApi.getRecommendDetail(id);
    if (shown.current === id) setDetail(answer);
  }, []);

  useEffect(() => {
    shown.current = tagId;
    void load(tagId);
  }, [tagId, load]);

  const reload = useCallback(() => load(shown.current), [load]);
  return { detail, reload };
}
