import { Capacitor, registerPlugin } from '@capacitor/core';

/** The shell's haptics plugin, for web views without a vibrator API. */
const shellHaptics = registerPlugin<{ selectionChanged(): Promise<void> }>('Haptics');

/** A light tick of the device's vibrator where the platform offers one; silent otherwise. */
export const ZelHaptic = {
  light(): void {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(10);
  },

  /** The click of a wheel row passing under the finger. */
  selectionClick(): void {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(5);
    else if (Capacitor.isNativePlatform()) void shellHaptics.selectionChanged().catch(() => undefined);
  },
};
