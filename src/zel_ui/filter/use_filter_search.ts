import { useEffect, useState } from 'react';
import type { FilterDto } from '../../model/filter/filter_dto';
import type { FutureState } from '../../provider/shared_future';

/** The hits of one keyword, asked again for each new keyword; an older keyword's answer is dropped. */
export function useFilterSearch(keyword: string, search: (keyword: string) => Promise<FilterDto[]>): FutureState<FilterDto[]> {
  const [state, setState] = useState<{ keyword: string; state: FutureState<FilterDto[]> }>({ keyword, state: { status: 'loading' } });
  useEffect(() => {
    let live = true;
    search(keyword).then(
      (value) => live && setState({ keyword, state: { status: 'data', value } }),
      (error: unknown) => live && setState({ keyword, state: { status: 'error', error } }),
    );
    return () => {
      live = false;
    };
  }, [keyword, search]);
  return state.keyword === keyword ? state.state : { status: 'loading' };
}
