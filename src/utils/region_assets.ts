import { RegionModel } from '../model/region_model';
import { Fmt } from './help';
import { packagedJson } from './packaged_json';

/** The packaged lists of the phone login. */
export const RegionAssets = {
  /** The calling codes offered by the phone login. */
  areaCodes: packagedJson('assets/area_code.json', (json) => Fmt.toList(json, RegionModel.fromJson)),
};
