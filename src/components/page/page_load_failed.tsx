import './page.css';

/** A page whose data could not be read: "加载失败" and a "重试" that reads it again. */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="page-load-failed" role="alert">
      <p>加载失败</p>
      <button type="button" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
