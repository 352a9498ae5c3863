import { AppRouter } from '../../router/app_router';

/** Developer page: opened with its argument and no route name. */
export default function NavArgsPage({ input }: { input: string }) {
  return (
    <main className="test-page">
      <h1>参数页面</h1>
      <p data-testid="nav-args">{input}</p>
      <button type="button" onClick={() => AppRouter.back(`收到：${input}`)}>
        确认返回
      </button>
    </main>
  );
}
