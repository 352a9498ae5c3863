/** A light tick of the device's vibrator where the platform offers one; silent otherwise. */
export const ZelHaptic = {
  light(): void {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(10);
  },
};
