import { useEffect } from 'react';
import { LaunchScreen } from '../utils/launch_screen';
import { AppNavigation } from './app_navigation';
import { SPLASH_ROUTE } from './app_route_page';
import { StackView } from './stack_view';

/** The app's page stack. */
export function AppNavigator() {
  useEffect(() => {
    // The splash page takes the launch screen down itself; a start on any other page (a reload) must too.
    if (AppNavigation.stack[0]?.pattern !== SPLASH_ROUTE) LaunchScreen.remove();
  }, []);
  return <StackView navigator={AppNavigation} />;
}
