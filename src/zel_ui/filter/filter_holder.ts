import { createStore, type StoreApi } from 'zustand/vanilla';
import type { FilterDto } from '../../model/filter/filter_dto';

/** One choice of a page's own filter panel; nothing is the choice without a value. */
export type FilterHolder = StoreApi<{ choice: FilterDto | undefined }>;

export const FilterHolder = {
  create: (choice?: FilterDto): FilterHolder => createStore(() => ({ choice })),
};
