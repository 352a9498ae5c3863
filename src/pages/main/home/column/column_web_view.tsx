import { AppWebView } from '../../../web/app_web_view';
import { useAppWebViewController } from '../../../web/use_app_web_view_controller';

/** The column's H5 page filling the tab, without an app bar; the page scrolls inside it. */
export function ColumnWebView({ link }: { link: string }) {
  const controller = useAppWebViewController(link);
  return <AppWebView controller={controller} className="column-web-view" />;
}
