/*
 * Tells the user that the route was not found and offers one way on, a button to the home tab.
 */
import { AppRouterTabHelp } from '../router/app_router_tab_help';
import './unknown_page.css';

export default function UnknownPage() {
  return (
    <div className="unknown-page">
      <header className="unknown-page-bar">
        <h1>路由没有找到</h1>
      </header>
      <main>
        <button type="button" className="unknown-page-row" onClick={() => AppRouterTabHelp.toHomeTab()}>
          返回首页
        </button>
      </main>
    </div>
  );
}
