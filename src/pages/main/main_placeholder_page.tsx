import { useEffect } from 'react';
import { useStore } from 'zustand';
import { AppNavigation } from '../../router/app_navigation';
import { leaveApp } from '../../router/native_back';
import { ZelToast } from '../../zel_ui/zel_toast';
import { DoubleBackExit } from './double_back_exit';
import { MainTabIndex } from './main_tab_index';

/** Stands in for the main page until it lands: its tab, and back twice to leave. */
export default function MainPlaceholderPage() {
  const index = useStore(MainTabIndex.store, (state) => state.index);
  useEffect(() => {
    MainTabIndex.jumpTo(0);
    const exit = new DoubleBackExit();
    // What onRootBack returns becomes the effect's cleanup, run on unmount.
    return AppNavigation.onRootBack(() => {
      if (exit.press(Date.now()) === 'leave') void leaveApp();
      else ZelToast.show('再按一次退出程序');
    });
  }, []);
  return (
    <main className="route-placeholder" data-testid="route-placeholder">
      <p>/app_pages/main</p>
      <p data-testid="main-tab">{`tab ${index}`}</p>
    </main>
  );
}
