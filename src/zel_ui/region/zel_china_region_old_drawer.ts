import { createElement } from 'react';
import { ZelDrawer } from '../drawer/zel_drawer';
import { OldRegionAssets, searchWithCode, type AppRegionModel, type OldRegionNode } from './app_region_model';

/** The two-wheel province and city picker of the profile's city. */
export const ZelChinaRegionOldDrawer = {
  /** `code` is the stored city code, 0 for none; answers the city under the wheels on "确定". */
  async show(code: number): Promise<AppRegionModel | undefined> {
    const { default: OldRegionDrawerBody } = await import('./old_region_drawer_view');
    return ZelDrawer.show<AppRegionModel>((pop) => createElement(OldRegionDrawerBody, { code, pop }), { heightFactor: 0.5 });
  },

  loadAssets: OldRegionAssets.load,

  /** The names of a stored code; reads the file when it is not given. Nothing when the file cannot be read. */
  async searchWithCode(code: number, tree?: readonly OldRegionNode[]): Promise<AppRegionModel | undefined> {
    if (code === 0) return undefined;
    try {
      return searchWithCode(code, tree ?? (await OldRegionAssets.load()));
    } catch {
      return undefined;
    }
  },
};
