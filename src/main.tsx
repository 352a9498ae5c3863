import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { fillSeams } from './app_seams';
import { loadFirstPages, MainApp } from './main_app';
import { StorageBoxProvider } from './provider/storage_provider';
import { RouteMiddlewareError } from './router/route_middleware_error';
import { ConfigErrorScreen } from './pages/config_error_screen';
import { AppConfig } from './utils/app_config';
import { AppEnv } from './utils/app_info';
import { Fetch } from './utils/fetch';
import { AppJwtToken } from './utils/app_jwt_token';
import { AppStorage } from './utils/app_storage';
import { Log } from './utils/log';
import { AppTheme } from './utils/app_theme';
// Picks the vendor ports before the router rewrites the address (and with it a debug build's "?sdk=fake").
import './sdk/sdk_mode';
import './utils/app_theme.css';
// The launch road (splash, main page, paint feed) ships in this chunk: the route table still names
// them lazily, but no chunk is waited for on the way to the first feed card.
import './pages/splash/splash_page';
import './pages/main/main_page';

/** Every uncaught error is logged with its stack, except the route guard's abort; the app goes on. */
function guardErrors(): void {
  const handle = (error: unknown, event: Event) => {
    if (error instanceof RouteMiddlewareError) {
      event.preventDefault();
      return;
    }
    Log.e('[未捕获异常]', error instanceof Error ? (error.stack ?? error.message) : error);
  };
  window.addEventListener('error', (event) => handle(event.error, event));
  window.addEventListener('unhandledrejection', (event) => handle(event.reason, event));
}

async function setSystemBars(): Promise<void> {
  const { Capacitor } = await import('@capacitor/core');
  if (!Capacitor.isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setStyle({ style: Style.Light });
}

async function main(): Promise<void> {
  fillSeams();
  guardErrors();
  AppTheme.install();
  void setSystemBars().catch((error: unknown) => Log.e('[状态栏]', String(error)));
  const root = createRoot(document.getElementById('root') ?? document.body);
  const [config, box] = await Promise.allSettled([AppConfig.load(), AppStorage.open(), loadFirstPages()]);
  if (config.status === 'rejected' || box.status === 'rejected') {
    Log.e('[启动]', config.status === 'rejected' ? config.reason : box.status === 'rejected' ? box.reason : '');
    document.getElementById('launch-screen')?.remove();
    root.render(<ConfigErrorScreen />);
    return;
  }
  // Every page may send requests from its first render, also one a reload restores past the start-up.
  Fetch.init(AppEnv.apiOrigin);
  // A store that cannot be read leaves the app signed out, not stuck at its launch screen.
  await AppJwtToken.open().catch((error: unknown) => Log.e('[启动] secure store:', error instanceof Error ? error.name : 'unknown'));
  // Spelled out (not `isDebugBuild`) so a production build drops the hook's chunk altogether.
  if (import.meta.env.VITE_DEBUG === '1') void import('./debug_hook').then((hook) => hook.installDebugHook());
  root.render(
    <StrictMode>
      <StorageBoxProvider box={box.value}>
        <MainApp />
      </StorageBoxProvider>
    </StrictMode>,
  );
}

void main();
