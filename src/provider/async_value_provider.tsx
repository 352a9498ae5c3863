import { ZelLoading } from '../zel_ui/loading/zel_loading';

const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', height: '100%' } as const;

/** The error state of a simple asynchronous value. */
export function AsyncValueError() {
  return (
    <div role="alert" style={centred}>
      加载失败，服务异常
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
