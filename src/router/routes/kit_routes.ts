import { CROP_PAGE_ROUTE, CropPageArgs } from '../../zel_ui/crop/crop_page_args';
import { ZEL_PREVIEW_ROUTE, ZelPreviewArgs } from '../../zel_ui/preview/zel_preview_args';
import { ZelRoute } from '../zel_route';
import { lazyPage, type AppRoute } from '../route_entry';

/** Pages the kit opens itself, with arguments only code can give (a link or a reload finds the 404 page). */
export function kitRoutes(): AppRoute[] {
  return [
    ZelRoute.parallax({ name: ZEL_PREVIEW_ROUTE, page: lazyPage(() => import('../../zel_ui/preview/zel_preview_page')), parse: ZelPreviewArgs.parse }),
    ZelRoute.parallax({ name: CROP_PAGE_ROUTE, page: lazyPage(() => import('../../zel_ui/crop/crop_page')), parse: CropPageArgs.parse }),
  ];
}
