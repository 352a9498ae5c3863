import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { StorageProvider } from '../../provider/storage_provider';
import { AppNavigation } from '../../router/app_navigation';
import { SPLASH_ROUTE } from '../../router/app_route_page';
import { AppShell } from '../../sdk/app_shell';
import { AppCookieHelp } from '../../utils/app_cookie_help';
import { AppTrack } from '../../utils/app_track';
import { LaunchScreen } from '../../utils/launch_screen';
import { ZelToast } from '../../zel_ui/zel_toast';
import { AppStartup } from '../splash/app_startup';
import { MainBottomBar } from './main_bottom_bar';
import { runAfterVisible } from './main_start_sequence';
import { BOTTOM_ITEMS, PUBLISH_INDEX } from './main_tabs';
import MainTabPlaceholder from './main_tab_placeholder';
import './main_page.css';

export const PUBLISH_ROUTE = '/app_pages/publish';
const EXIT_WINDOW_MS = 1000;

const MainTabMarket = lazy(() => import('../market/main_tab_market'));
const MainTabPoints = lazy(() => import('../points/main_tab_points'));

function reportTab(index: number): void {
  const item = BOTTOM_ITEMS[index];
  if (!item) return;
  AppTrack.report(item.track);
  if (item.newbie) void AppCookieHelp.setNewbieVisit(item.newbie);
}

function TabPage({ index }: { index: number }) {
  if (index === 0) return <MainTabPlaceholder title="首页" />;
  if (index === 1) return <MainTabMarket />;
  if (index === 3) return <MainTabPoints />;
  return <MainTabPlaceholder title="我的" />;
}

/** Back at the root leaves only when pressed twice within a second. */
function useBackTwiceToExit(): void {
  const lastBack = useRef<number | null>(null);
  useEffect(
    () =>
      AppNavigation.onRootBack(() => {
        const now = Date.now();
        if (lastBack.current !== null && now - lastBack.current <= EXIT_WINDOW_MS) {
          void AppShell.exit();
          return;
        }
        ZelToast.show('再按一次退出程序');
        lastBack.current = now;
      }),
    [],
  );
}

/** The app's shell: the four tabs, the bottom bar and the start-up that follows the first frame. */
export default function MainPage() {
  const [started, setStarted] = useState(false);
  const [ready, setReady] = useState(false);
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pages = useRef<HTMLDivElement>(null);
  useBackTwiceToExit();

  useEffect(() => {
    LaunchScreen.remove();
    // A reload restores this page without the splash: without consent go back there, else start here.
    if (!StorageProvider.isAgreePrivacy.getState().value) {
      void AppNavigation.replaceAll(SPLASH_ROUTE);
      return;
    }
    let alive = true;
    void AppStartup.ensure().then(() => {
      if (alive) setStarted(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!started) return;
    const frame = requestAnimationFrame(() => {
      reportTab(0);
      setReady(true);
      void runAfterVisible();
    });
    return () => cancelAnimationFrame(frame);
  }, [started]);

  const select = (next: number) => {
    setIndex(next);
    setBuilt((pagesBuilt) => new Set(pagesBuilt).add(next));
    reportTab(next);
  };
  const publish = () => {
    reportTab(PUBLISH_INDEX);
    void AppNavigation.push(PUBLISH_ROUTE);
  };
  const scrollTop = () => {
    const page = pages.current?.querySelector<HTMLElement>(`[data-tab="${index}"]`);
    page?.scrollTo({ top: 0 });
  };

  if (!started) return null;
  return (
    <div className={`main-page${ready ? '' : ' is-hidden'}`} data-testid="main-page">
      <div className="main-pages" ref={pages}>
        {[...built].map((i) => (
          <div key={i} className="main-tab-page" data-tab={i} data-testid={`main-tab-${i}`} hidden={i !== index}>
            <Suspense fallback={null}>
              <TabPage index={i} />
            </Suspense>
          </div>
        ))}
      </div>
      <MainBottomBar index={index} onSelect={select} onPublish={publish} onScrollTop={scrollTop} />
    </div>
  );
}
