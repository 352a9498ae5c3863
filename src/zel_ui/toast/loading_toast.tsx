import { ZelOverlay, type OverlayHandle } from '../overlay/zel_overlay';
import './loading_toast.css';

function LoadingBody() {
  return (
    <div className="zel-loading-toast" role="progressbar" aria-label="加载中">
      <span className="zel-loading-toast-ring" />
    </div>
  );
}

/** Open holds of the one app-wide spinner: it stays until the last of them is released. */
let holds = 0;
let slot: OverlayHandle | null = null;

/** A page change closes the spinner and drops every hold with it. */
function current(): OverlayHandle | null {
  if (slot?.closed) {
    slot = null;
    holds = 0;
  }
  return slot;
}

/** The blocking spinner: taps stop at its transparent backdrop; the back key still reaches the page. */
export const LoadingToast = {
  show(): void {
    if (!current()) {
      slot = ZelOverlay.show({
        group: 'loading',
        body: <LoadingBody />,
        onlyOne: false,
        backdrop: 'transparent',
        closeOnBackdrop: false,
        closeOnPageChange: true,
        back: 'pass',
      });
    }
    holds += 1;
  },

  /** Releases one hold; only the spinner is touched, never a text toast. */
  hide(): void {
    const shown = current();
    if (!shown) return;
    holds -= 1;
    if (holds > 0) return;
    shown.close();
    slot = null;
    holds = 0;
  },
};
