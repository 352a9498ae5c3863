import { RegionLevelDto } from '../model/region_level_dto';
import { RegionModel } from '../model/region_model';
import { Fmt } from './help';
import { packagedJson } from './packaged_json';

/** The packaged region lists, for the region drawer and the calling-code page. */
export const RegionAssets = {
  /** The provinces of mainland China, each with its cities and their districts. */
  chinaLevel: packagedJson('assets/region/china-level.json', (json) => Fmt.toList(json, RegionLevelDto.fromJson)),
  /** The calling codes offered by the phone login. */
  areaCodes: packagedJson('assets/area_code.json', (json) => Fmt.toList(json, RegionModel.fromJson)),
};
