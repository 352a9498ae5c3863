import { ZelDrawer } from '../drawer/zel_drawer';
import type { ShareDto } from '../../model/share_dto';

export const ZelShareDrawer = {
  /** Completes when the drawer has closed. The drawer and the share ports load with the first share. */
  async show(share: ShareDto): Promise<void> {
    const { ZelShareDrawerView } = await import('./zel_share_drawer_view');
    await ZelDrawer.show(() => <ZelShareDrawerView share={share} />);
  },
};
