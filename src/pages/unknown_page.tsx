import { AppNavigation } from '../router/app_navigation';
import { MAIN_ROUTE } from '../router/app_route_page';
import './unknown_page.css';

export default function UnknownPage() {
  return (
    <div className="unknown-page">
      <header className="unknown-page-bar">
        <h1>路由没有找到</h1>
      </header>
      <main>
        <button type="button" className="unknown-page-row" onClick={() => void AppNavigation.replaceAll(MAIN_ROUTE)}>
          返回首页
        </button>
      </main>
    </div>
  );
}
