import { useCurrentRoute } from '../../router/route_context';
import { AppNavigation } from '../../router/app_navigation';
import { AppRouter } from '../../router/app_router';

/** Closes the calling page only while it is where the caller expects it. */
export function usePageCloser() {
  const key = useCurrentRoute()?.key;
  return {
    /** When the page is on top. */
    close(result?: unknown): void {
      if (key !== undefined && AppNavigation.current?.key === key) AppRouter.back(result);
    },
    /** When the page lies right under the code page: both close, the page with `result`. */
    closeUnderCode(result?: unknown): void {
      const stack = AppNavigation.stack;
      if (key !== undefined && stack.length >= 2 && stack[stack.length - 2]?.key === key) AppRouter.backBeforeLast(result);
    },
  };
}
