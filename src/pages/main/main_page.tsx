import { lazy, memo, Suspense, useEffect, useRef, useState } from 'react';
import { StorageProvider } from '../../provider/storage_provider';
import { userProvider } from '../../provider/user_provider';
import { AppNavigation } from '../../router/app_navigation';
import { SPLASH_ROUTE } from '../../router/app_route_page';
import { leaveApp } from '../../router/native_back';
import { AppCookieHelp } from '../../utils/app_cookie_help';
import { AppTrack } from '../../utils/app_track';
import { LaunchScreen } from '../../utils/launch_screen';
import { useStore } from 'zustand';
import { ZelToast } from '../../zel_ui/zel_toast';
import { AppStartup } from '../splash/app_startup';
import { DoubleBackExit } from './double_back_exit';
import { MainBottomBar } from './main_bottom_bar';
import { MainTabIndex } from '../../common/store/main_tab_index';
import { askMainPageAhead } from './main_page_ahead';
import { runStartSequence } from './main_start_sequence';
import { primaryScrollOf } from './primary_scroll';
import { BOTTOM_ITEMS, PUBLISH_INDEX } from './main_tabs';
import { MainTabHome } from './home/main_tab_home';
import './main_page.css';
import { userStorage } from '../../common/store/user_storage';

export const PUBLISH_ROUTE = '/app_pages/publish';

// Off the launch road: the app links and the market guide wait for the page's first frame anyway.
const MainPageLinks = lazy(() => import('./main_page_links'));
const MainTabMarket = lazy(() => import('./market/main_tab_market'));
const MainTabPoints = lazy(() => import('./points/main_tab_points'));
const MainTabMine = lazy(() => import('./mine/main_tab_mine'));

function reportTab(index: number): void {
  const item = BOTTOM_ITEMS[index];
  if (!item) return;
  AppTrack.report(item.track);
  if (item.newbie) void AppCookieHelp.setNewbieVisit(item.newbie);
}

/** A tab's page; the main page drawn again (shown, another tab chosen) leaves the tabs as they are. */
const TabPage = memo(function TabPage({ index }: { index: number }) {
  if (index === 0) return <MainTabHome />;
  if (index === 1) return <MainTabMarket />;
  if (index === 3) return <MainTabPoints />;
  return <MainTabMine />;
});

/** Back at the root leaves only when pressed twice within a second. */
function useBackTwiceToExit(): void {
  useEffect(() => {
    const presses = new DoubleBackExit();
    return AppNavigation.onRootBack(() => {
      // Leaving closes the shell; a browser page stays as it is.
      if (presses.press(Date.now()) === 'leave') void leaveApp();
      else ZelToast.show('再按一次退出程序');
    });
  }, []);
}

/** The app's shell: the four tabs, the bottom bar and the start-up that follows the first frame. */
export default function MainPage() {
  // After the splash the start has finished: the page draws in its first render.
  const [started, setStarted] = useState(() => AppStartup.finished);
  const [ready, setReady] = useState(false);
  const index = useStore(MainTabIndex.store, (state) => state.index);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pages = useRef<HTMLDivElement>(null);
  useBackTwiceToExit();
  // Screens that watch the stored user read it again whenever it changes.
  useEffect(() => userStorage.listen(() => userProvider.refresh()), []);
  // Every change of tab, from the bar or a jump elsewhere in the app, keeps its page and is reported.
  useEffect(
    () =>
      MainTabIndex.store.subscribe(({ index: next }, previous) => {
        if (next === previous.index) return;
        setBuilt((pagesBuilt) => new Set(pagesBuilt).add(next));
        reportTab(next);
      }),
    [],
  );

  useEffect(() => {
    LaunchScreen.remove();
    // A reload restores this page without the splash: without consent go back there, else start here.
    if (!StorageProvider.isAgreePrivacy.getState().value) {
      void AppNavigation.replaceAll(SPLASH_ROUTE);
      return;
    }
    let alive = true;
    const restored = !AppStartup.finished;
    void AppStartup.ensure().then(() => {
      if (alive) setStarted(true);
    });
    // After the splash it was all asked there, beside the start-up; a restored page asks now.
    if (restored) askMainPageAhead();
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!started) return;
    let alive = true;
    const frame = requestAnimationFrame(() => {
      void runStartSequence({
        reportFirstTab: () => reportTab(MainTabIndex.store.getState().index),
        show: () => {
          if (!alive) return;
          setReady(true);
          // The inner address the app was started on opens over the main page once it shows.
          const launched = AppNavigation.takeLaunchAddress();
          if (launched) void AppNavigation.push(launched);
        },
      });
    });
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, [started]);

  const publish = () => {
    reportTab(PUBLISH_INDEX);
    void AppNavigation.push(PUBLISH_ROUTE);
  };
  const scrollTop = () => {
    const page = pages.current?.querySelector<HTMLElement>(`[data-tab="${index}"]`);
    if (page) primaryScrollOf(page)?.scrollTo({ top: 0 });
  };

  if (!started) return null;
  return (
    <div className={`main-page${ready ? '' : ' is-hidden'}`} data-testid="main-page">
      <div className="main-pages" ref={pages}>
        {[...new Set([...built, index])].map((i) => (
          <div key={i} className="main-tab-page" data-tab={i} data-testid={`main-tab-${i}`} hidden={i !== index}>
            <Suspense fallback={null}>
              <TabPage index={i} />
            </Suspense>
          </div>
        ))}
      </div>
      <MainBottomBar index={index} onSelect={MainTabIndex.jumpTo} onPublish={publish} onScrollTop={scrollTop} />
      <Suspense fallback={null}>
        <MainPageLinks />
      </Suspense>
    </div>
  );
}
