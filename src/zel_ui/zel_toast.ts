import { LoadingToast } from './toast/loading_toast';
import { TextToast } from './toast/text_toast';

/** Short feedback of the whole app; callable from any screen, API operation or drawer. */
export const ZelToast = {
  /** The centred text toast of 1500 ms; taps pass through; it survives page changes. */
  show(text: string): void {
    TextToast.show(text);
  },

  /** The text, with the next-day points line when `points` is 1 or more. */
  showPoints(text: string, points: number): void {
    ZelToast.show(points >= 1 ? `${text}\n次日可领谷子+${points}` : text);
  },

  /** Holds the blocking spinner; every call needs its own `hideLoading`. */
  showLoading(): void {
    LoadingToast.show();
  },

  hideLoading(): void {
    LoadingToast.hide();
  },

  /** One hold of the spinner; the answer releases it, once however often it is called. */
  holdLoading(): () => void {
    LoadingToast.show();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      LoadingToast.hide();
    };
  },
};
