/*
 * Builds a developers' page out of two button grids: a fixed list of app actions, and one button
 * per test account of the loaded debug configuration. Both use the same grid component, which
 * awaits whatever a button's function returns and holds back further taps until it settles. A test
 * sign-in runs through that grid too, and on success closes the page. Nothing is drawn until the
 * stores report that they have started.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { UserStore } from '../../../common/store/user_store';
import { AppRouter } from '../../../router/app_router';
import { AppTestRouterHelp } from '../../../router/app_test_router_help';
import { AppEnv, AppPackageInfo } from '../../../utils/app_info';
import { Log } from '../../../utils/log';
import { ZelThroughLine } from '../../../zel_ui/line/zel_line';
import { ZelChinaRegionDrawer } from '../../../zel_ui/region/zel_china_region_drawer';
import { usePageCloser } from '../../login/use_page_closer';
import { DebugConfig, type TestAccount } from '../debug/debug_config';
import { DevPage, useStoresStarted } from '../dev_page';
import { TEST_PERMISSION_ROUTE } from '../permission/permission_route';
import { quickSignIn } from './tool_quick_login';
import { toolEnvLine, toolUserText } from './tool_texts';
import './tool_page.css';

const DIVIDER_PADDING = '10px 0';

interface Tool {
  /**
   * Doubles as the React key of the button, so labels within one grid must differ.
   */
  readonly label: string;
  /**
   * The grid awaits the result, so an action that returns its promise blocks the grid until it
   * settles; one that returns nothing frees it almost at once.
   */
  readonly run: () => unknown;
}

const TOOLS: readonly Tool[] = [
  { label: '切换环境', run: () => AppEnv.toggle() },
  { label: '退出登录', run: () => UserStore.to.logout() },
  { label: '埋点日志', run: () => AppTestRouterHelp.toTrackLog() },
  { label: '持久数据', run: () => AppTestRouterHelp.toStorage() },
  { label: '本地通知', run: () => AppTestRouterHelp.toNotification() },
  { label: '权限检查', run: () => AppRouter.push(TEST_PERMISSION_ROUTE) },
  { label: '中国地区选择器', run: () => new ZelChinaRegionDrawer().show() },
];

/** Two columns of outlined buttons; a tap while a tool still runs is ignored (a second switch would switch back). */
function ToolGrid({ buttons }: { buttons: readonly Tool[] }) {
  // A ref rather than state: the change is visible at once to a second tap that comes before any
  // redraw. Each grid has its own, so the two grids do not block each other.
  const busy = useRef(false);
  const tap = async (run: Tool['run']) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } catch (error) {
      // A thrown error or a rejection ends here, which is why the click handler can drop the
      // promise with void.
      Log.d('[调试助手] tool failed', String(error));
    } finally {
      // Runs after a failure too; otherwise one failed tool would leave the grid dead.
      busy.current = false;
    }
  };
  return (
    <div className="tool-grid">
      {buttons.map(({ label, run }) => (
        <button key={label} type="button" className="tool-button" onClick={() => void tap(run)}>
          {label}
        </button>
      ))}
    </div>
  );
}

function LoginUserCard() {
  const user = useStore(UserStore.to.state, (state) => state.loginUser);
  return <p className="tool-user">{toolUserText(user)}</p>;
}

/** The test accounts of the debug configuration; the page closes after a sign-in succeeded. */
function QuickLoginGrid() {
  const [config, setConfig] = useState<DebugConfig | null>(null);
  const closer = usePageCloser();
  useEffect(() => {
    let alive = true;
    // A configuration that arrives after the grid was removed is dropped, because the cleanup has
    // set alive to false by then.
    void DebugConfig.load().then((loaded) => alive && setConfig(loaded));
    return () => {
      alive = false;
    };
  }, []);
  if (!config) return null;
  const signIn = async (account: TestAccount) => {
    // A sign-in that gave false leaves the page open, so another account can be tried.
    if (await quickSignIn(account, config.smsCode)) closer.close();
  };
  // Returning the promise of signIn keeps the other accounts blocked through the whole sign-in,
  // including the reload of the user.
  return <ToolGrid buttons={config.accounts.map((account) => ({ label: account.label, run: () => signIn(account) }))} />;
}

/** The developers' page: environment and version, the signed-in user, the tools, and test sign-ins in the test environment. */
export default function TestToolPage() {
  const started = useStoresStarted();
  // The environment as the page was opened; switching it restarts the app.
  const [isProd] = useState(() => AppEnv.isProd);
  // Stands below the hooks, so that each render calls the same hooks in the same order.
  if (!started) return null;
  return (
    <DevPage title="调试助手" grey>
      <div className="tool-page">
        <ZelThroughLine text={toolEnvLine(isProd, AppPackageInfo.version, AppPackageInfo.buildNumber)} padding={DIVIDER_PADDING} />
        <LoginUserCard />
        <ZelThroughLine text="常用工具" padding={DIVIDER_PADDING} />
        <ToolGrid buttons={TOOLS} />
        <ZelThroughLine text="内测功能" padding={DIVIDER_PADDING} />
        {!isProd && (
          <>
            <ZelThroughLine text="快捷登录" padding={DIVIDER_PADDING} />
            <QuickLoginGrid />
          </>
        )}
      </div>
    </DevPage>
  );
}
