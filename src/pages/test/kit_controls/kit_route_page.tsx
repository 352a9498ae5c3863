import { AppNavigation } from '../../../router/app_navigation';
import { useCurrentRoute } from '../../../utils/route_context';
import { ZelButton, ZelButtonSize } from '../../../zel_ui/button/zel_button';
import { KIT_SHEET_ROUTE } from './kit_control_samples';
import './kit_controls_page.css';

/** Debug builds only: a page pushed from the kit's controls page, as a sheet or as a detail page. */
export default function KitRoutePage() {
  const sheet = useCurrentRoute()?.pattern === KIT_SHEET_ROUTE;
  return (
    <main className="kit-route-page">
      <h1>{sheet ? '底部页面' : '详情页面'}</h1>
      <ZelButton.primary text="关闭" size={ZelButtonSize.medium} onTap={() => AppNavigation.back()} />
    </main>
  );
}
