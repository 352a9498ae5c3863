import { useState } from 'react';
import { AdAlias } from '../../model/ad_keys';
import { AuthFilterDto } from '../../model/filter/filter_dto';
import type { AuthProjectModel } from '../../model/project_model';
import type { Track } from '../../utils/track';
import { AuthGridViewScaffold } from './auth_grid_view_scaffold';
import { AuthSortFilter } from './auth_sort_filter';
import { useFilteredList, type FilteredFetch } from '../../hooks/use_filtered_list';
import './project.css';

export interface AuthSortedPageProps {
  title: string;
  bannerEvent?: Track;
  cardEvent: Track;
  /** Keeps its identity for the page's life. */
  fetch: FilteredFetch<AuthFilterDto, AuthProjectModel>;
  testId: string;
}

/** The projects of one tag or one creator under the sort pills; a new sort reloads from page 1. */
export function AuthSortedPage({ title, bannerEvent, cardEvent, fetch, testId }: AuthSortedPageProps) {
  const [filter, setFilter] = useState(AuthFilterDto.empty);
  const list = useFilteredList(fetch, filter);
  return (
    <AuthGridViewScaffold
      title={title}
      banner={AdAlias.authListTop}
      bannerEvent={bannerEvent}
      cardEvent={cardEvent}
      list={list}
      header={<AuthSortFilter filter={filter} onChanged={setFilter} />}
      testId={testId}
    />
  );
}
