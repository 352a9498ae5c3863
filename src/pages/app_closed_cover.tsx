import { ZelColors } from '../zel_ui/theme/zel_colors';
import { useStore } from 'zustand';
import { appClosedState } from '../sdk/app_shell';

/** A browser may refuse to close the tab; then this cover stays and nothing of the app can be used. */
export function AppClosedCover() {
  const closed = useStore(appClosedState, (state) => state.closed);
  if (!closed) return null;
  return (
    <div role="status" style={{ position: 'fixed', inset: 0, zIndex: 30000, background: ZelColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center', color: ZelColors.desc }}>
      星芽社已退出
    </div>
  );
}
