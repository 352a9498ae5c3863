/*
 * Draws the web screen from the state of one controller, made for the route's address. That state
 * supplies the title, whether the bar shows, the icon action and the back guard, while the web
 * view gets the controller itself. The guard is handed to the navigation under the current route's
 * key, so the bar's back button needs no check of its own.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { AppNavigation } from '../../router/app_navigation';
import { useCurrentRoute } from '../../utils/route_context';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import { AppWebView } from './app_web_view';
import { WebTitleActionButton } from './web_title_action_button';
import { useAppWebViewController } from './use_app_web_view_controller';
import './web_page.css';

const titleStyle = ZelStyle.text.s16.w500.css;

/** The screen of "/app_pages/web": the page's app bar (unless it hides it) over the web view. */
export default function WebPage({ input }: { input: string }) {
  const controller = useAppWebViewController(input);
  const route = useCurrentRoute();
  const { title, showAppBar, willPop, titleAction } = useStore(controller.state);

  // The page's back guard holds for every back action on this screen.
  useEffect(() => {
    // Guards are stored by route key, so without a route there is nothing to register.
    if (!route) return undefined;
    AppNavigation.setWillPop(route.key, willPop);
    // Runs before a changed guard is set and on unmount, so no stale guard stays on the route.
    return () => AppNavigation.setWillPop(route.key, null);
  }, [route, willPop]);

  return (
    <main className="web-page">
      {showAppBar && (
        <NavBar
          className="web-page-bar"
          backIcon={<LeftOutline role="img" aria-label="返回" />}
          onBack={() => AppNavigation.handleBack()}
          right={titleAction && <WebTitleActionButton action={titleAction} />}
        >
          <h1 className="web-page-title" style={titleStyle}>
            {title}
          </h1>
        </NavBar>
      )}
      <AppWebView controller={controller} />
    </main>
  );
}
