import type { ReactNode } from 'react';
import type { FilterDto } from '../../model/filter/filter_dto';
import type { PopFn } from '../drawer/zel_drawer';

/**
 * One tab of the filter drawer. It ends the drawer by popping it with the whole new filter
 * state; popping with nothing leaves the state as it was.
 */
export type ZelFilterView<T> = (pop: PopFn<T>) => ReactNode;

/** The new whole state for a choice; nothing is the choice without a value, which clears its dimension. */
export type FilterConverter<T> = (choice: FilterDto | undefined) => T;
