import type { AppRegionModel, OldRegionNode } from './app_region_model';
import { searchWithCode } from './app_region_model';

/** The two wheels' items: a province's index and the index of one of its cities. */
export interface WheelPositions {
  readonly province: number;
  readonly city: number;
}

/** Where the wheels open for a stored code: its province and city, else the first of each. */
export function openingPositions(tree: readonly OldRegionNode[], code: number): WheelPositions {
  const found = searchWithCode(code, tree);
  const province = Math.max(0, tree.findIndex((node) => node.text === found?.province));
  const city = Math.max(0, tree[province]?.children.findIndex((node) => node.text === found?.city) ?? 0);
  return { province, city };
}

/** A turned province wheel starts its cities from the first. */
export const turned = (from: WheelPositions, province: number, city: number): WheelPositions =>
  province === from.province ? { province, city } : { province, city: 0 };

/** The city under the wheels, or nothing when that province has no city there. */
export function confirmed(tree: readonly OldRegionNode[], at: WheelPositions): AppRegionModel | undefined {
  const province = tree[at.province];
  const city = province?.children[at.city];
  if (!province || !city) return undefined;
  return { value: city.value, province: province.text, city: city.text };
}
