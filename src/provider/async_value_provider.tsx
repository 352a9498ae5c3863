import { ZelLoading } from '../zel_ui/loading/zel_loading';
import { ZelColors } from '../zel_ui/theme/zel_colors';

const retry = { padding: '6px 20px', border: `1px solid ${ZelColors.pink}`, borderRadius: 15, background: ZelColors.white, color: ZelColors.pink, fontSize: 14 } as const;

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', height: '100%' } as const;

/** The error state of a simple asynchronous value; with `onRetry`, a "重试" button that asks again. */
export function AsyncValueError({ onRetry }: { onRetry?: () => void }) {
  return (
    <div role="alert" style={{ ...centred, flexDirection: 'column', gap: 12 }}>
      加载失败，服务异常
      {onRetry && (
        <button type="button" style={retry} onClick={onRetry}>
          重试
        </button>
      )}
    </div>
  );
}

/** The loading state of a simple asynchronous value. */
export function AsyncValueLoading() {
  return (
    <div style={centred}>
      <ZelLoading radius={10} centered />
    </div>
  );
}
