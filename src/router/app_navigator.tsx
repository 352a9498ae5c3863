import { Suspense, useEffect } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { resolveRoute, SPLASH_ROUTE } from './app_route_page';

interface NavigatorState {
  stack: string[];
}

/** The app always starts at the splash route. */
export const navigatorStore = createStore<NavigatorState>(() => ({ stack: [SPLASH_ROUTE] }));

export const AppNavigation = {
  /** Replaces the whole route stack with one route. */
  replaceAll(name: string): void {
    navigatorStore.setState({ stack: [name] });
  },
};

/** Shows the top route of the stack and keeps the address bar on its name. */
export function AppNavigator() {
  const stack = useStore(navigatorStore, (state) => state.stack);
  const route = resolveRoute(stack[stack.length - 1] ?? SPLASH_ROUTE);
  useEffect(() => {
    if (window.location.pathname !== route.name) window.history.replaceState(null, '', route.name);
  }, [route.name]);
  const Page = route.page;
  return (
    <Suspense fallback={null}>
      <Page key={route.name} />
    </Suspense>
  );
}
