import { siteAddress, webRouterDeps } from '../../router/web_router_help';

/**
 * Site pages the activity and photo-return records open that the web router does not name yet;
 * the route operations take these over under the same names.
 */
export const WebPageSeam = {
  /** The activity's own H5 page. */
  toActivity: (id: number): Promise<void> => webRouterDeps.toWeb(siteAddress(`/activity/${id}`)),
  /** The goods page; the id goes in unchanged. */
  toGood: (goodsId: string): Promise<void> => webRouterDeps.toWeb(siteAddress(`/goods/${goodsId}`)),
};
