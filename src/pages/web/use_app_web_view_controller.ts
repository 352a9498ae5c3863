import { useEffect, useMemo } from 'react';
import { AppWebViewController } from './app_web_view_controller';

/** One controller per address, disposed with the calling view (or when the address changes). */
export function useAppWebViewController(url: string): AppWebViewController {
  const controller = useMemo(() => new AppWebViewController(url), [url]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
