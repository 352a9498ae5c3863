import { useEffect, useState } from 'react';
import { SearchRankApi } from '../../../api/search_rank_api';
import type { SearchRankViewsDto } from '../../../model/search/search_rank_dto';

/** The overview of this run of the app; only an answer that came is kept, so a failure is asked again. */
let held: Promise<SearchRankViewsDto | null> | undefined;

function overview(): Promise<SearchRankViewsDto | null> {
  if (held) return held;
  const asked = SearchRankApi.getViews();
  held = asked;
  const forget = () => {
    if (held === asked) held = undefined;
  };
  asked.then((views) => {
    if (views === null) forget();
  }, forget);
  return asked;
}

/** Undefined until the overview is there; null when it could not be read. */
export function useRankOverview(): SearchRankViewsDto | null | undefined {
  const [views, setViews] = useState<SearchRankViewsDto | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    overview().then(
      (answer) => live && setViews(answer),
      () => live && setViews(null),
    );
    return () => {
      live = false;
    };
  }, []);
  return views;
}
