import { useEffect, useState } from 'react';
import { AppRouterHelp } from '../../../router/app_router_help';
import { AppStartup } from '../../splash/app_startup';

/** Developer page: opens the sign-in and binding pages and shows what they answered. */
export default function LoginTestPage() {
  const [answer, setAnswer] = useState('无');
  // Opened directly, past the splash page: start up as a reload would.
  useEffect(() => void AppStartup.ensure(), []);
  const open = (what: () => Promise<unknown>) => async () => {
    let result: unknown;
    try {
      result = await what();
    } catch {
      // A guard refused the page.
      setAnswer('未打开');
      return;
    }
    setAnswer(typeof result === 'object' && result !== null ? String(Reflect.get(result, 'name')) : String(result));
  };
  return (
    <main className="test-page">
      <h1>登录测试</h1>
      <button type="button" onClick={() => void open(() => AppRouterHelp.toLogin())()}>打开登录</button>
      <button type="button" onClick={() => void open(() => AppRouterHelp.toLoginQuick())()}>打开快捷登录</button>
      <button type="button" onClick={() => void open(() => AppRouterHelp.toBindPhone())()}>打开绑定手机号</button>
      <button type="button" onClick={() => void open(() => AppRouterHelp.toRebindPhone())()}>打开换绑手机号</button>
      <p data-testid="login-answer">{answer}</p>
    </main>
  );
}
