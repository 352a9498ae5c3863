import { useCurrentRoute } from '../../utils/route_context';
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
    /** The code page over it and the page close, the page with `result`; only the page when the code page has gone. */
    closeUnderCode(result?: unknown): void {
      const stack = AppNavigation.stack;
      if (key === undefined) return;
      if (stack[stack.length - 1]?.key === key) AppRouter.back(result);
      else if (stack[stack.length - 2]?.key === key) AppRouter.backBeforeLast(result);
    },
  };
}
