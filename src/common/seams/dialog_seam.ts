import type { ZelAlertOptions } from '../../zel_ui/dialog/zel_alert';
import { createSeam } from './seam';

/** The kit's dialogs as the ground floor reaches them (the toast it imports itself). */
export interface DialogSeam {
  /** `ZelAlert.show`: true only on confirm. */
  alert(options: ZelAlertOptions): Promise<boolean>;
  /** `ZelSheetDrawer.show`: the index of the chosen line, undefined when closed without a choice. */
  sheet(lines: readonly string[]): Promise<number | undefined>;
}

export const dialogSeam = createSeam<DialogSeam>('dialog');
