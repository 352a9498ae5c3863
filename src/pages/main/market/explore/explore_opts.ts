import { createStore } from 'zustand/vanilla';
import { AuthFilterDto } from '../../../../model/filter/filter_dto';

/** The explore tab's grant filter; lives as long as the app, so it outlives the tab's page. */
export const ExploreOpts = createStore<{ opts: AuthFilterDto }>(() => ({ opts: AuthFilterDto.empty() }));
