import { ZEL_PREVIEW_ROUTE, ZelPreviewArgs } from './zel_preview_args';
import { navigationSeam } from '../../common/seams/navigation_seam';
import type { ZelPreviewDto } from './zel_preview_dto';

/** The full-screen picture viewer. */
export const ZelPreview = {
  /** Opens on `list` at `index`; saving is offered only with `download`. Completes when it closes. */
  async show({ index, download, list }: { index: number; download: boolean; list: readonly ZelPreviewDto[] }): Promise<void> {
    await navigationSeam.current.router.push(ZEL_PREVIEW_ROUTE, { args: new ZelPreviewArgs(list, index, download) });
  },
};
