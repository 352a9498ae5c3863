import type { RouteInput } from '../../router/route_entry';
import type { ZelPreviewDto } from './zel_preview_dto';

/** The viewer, pushed by code only. */
export const ZEL_PREVIEW_ROUTE = '/app_pages/zel_preview';

/** What the viewer is opened with; only ever handed over in memory, so a reload cannot rebuild it. */
export class ZelPreviewArgs {
  constructor(
    readonly list: readonly ZelPreviewDto[],
    readonly index: number,
    readonly download: boolean,
  ) {}

  static parse({ args }: RouteInput): ZelPreviewArgs | null {
    return args instanceof ZelPreviewArgs && args.list.length > 0 ? args : null;
  }
}
