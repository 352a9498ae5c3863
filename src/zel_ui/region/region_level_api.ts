import { list } from '../../common/converter';
import { RegionLevelDto } from '../../model/region_level_dto';
import { packagedJson } from '../../utils/packaged_json';

/**
 * The three-level region file, read whole (a packaged tree with a bad node is a bad build). Kept apart
 * from the other packaged lists: its record brings the pinyin converter, which only the drawer's chunk
 * should carry.
 */
export const RegionLevelApi = {
  getLevel: packagedJson('assets/region/china-level.json', (json) => list(RegionLevelDto.decoder, { strict: true }).read(json)),
};
