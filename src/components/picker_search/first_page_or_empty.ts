import type { ListFetch } from '../../common/notifiers/list_notifier';
import { Log } from '../../utils/log';

/**
 * A picker's list reads a failed first page as an empty one (its own empty view shows, the
 * create row among them); a later page fails as the list's load-more shows it.
 */
export function firstPageOrEmpty<T>(fetch: ListFetch<T>): ListFetch<T> {
  return async (page, size) => {
    if (page > 1) return fetch(page, size);
    try {
      return await fetch(page, size);
    } catch (error) {
      Log.d('[搜索] picker list failed:', error instanceof Error ? error.message : String(error));
      return [];
    }
  };
}
