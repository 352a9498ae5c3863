import { RegionLevelDto } from '../../model/region_level_dto';
import { Fmt } from '../../utils/help';
import { packagedJson } from '../../utils/packaged_json';

/**
 * The three-level region file. Kept apart from the other packaged lists: its record brings the
 * pinyin converter, which only the drawer's chunk should carry.
 */
export const RegionLevelApi = {
  getLevel: packagedJson('assets/region/china-level.json', (json) => Fmt.toList(json, RegionLevelDto.fromJson)),
};
