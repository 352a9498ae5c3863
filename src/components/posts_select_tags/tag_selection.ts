import type { TagBaseDto } from '../../common/model/tag_base_dto';
import type { PickSelection } from '../picker_search/pick_selection';

/** The tags picked in one open picker, at most its `max`. */
export type TagSelection = PickSelection<TagBaseDto>;
