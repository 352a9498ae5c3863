import { ZelOverlay, type OverlayHandle } from '../overlay/zel_overlay';
import './loading_toast.css';

function LoadingBody() {
  return (
    <div className="zel-loading-toast" role="progressbar" aria-label="加载中">
      <span className="zel-loading-toast-ring" />
    </div>
  );
}

/**
 * Open shares of the one app-wide spinner: each show takes one and its hide gives it back. A page
 * change closes the spinner but keeps the shares, so a request begun before it cannot close the
 * spinner of one begun after it.
 */
let shares = 0;
let slot: OverlayHandle | null = null;

/** The blocking spinner: taps stop at its transparent backdrop; the back key still reaches the page. */
export const LoadingToast = {
  show(): void {
    if (!slot || slot.closed) {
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
    shares += 1;
  },

  /** Gives one share back; the last one closes the spinner. Only the spinner is touched, never a text toast. */
  hide(): void {
    if (shares === 0) return;
    shares -= 1;
    if (shares > 0) return;
    if (slot && !slot.closed) slot.close();
    slot = null;
  },
};
