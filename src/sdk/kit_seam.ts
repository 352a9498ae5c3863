import type { ReactNode } from 'react';
import { createSeam } from './seam';

/** The kit's confirm alert options (`ZelAlert.show`). */
export interface AlertOptions {
  title: string;
  content?: string;
  customContent?: ReactNode;
  /** Left out: "取消"; null: no cancel button. */
  cancel?: string | null;
  confirm?: string;
  /** Whether a backdrop tap or the back key may close the alert. */
  clickClose?: boolean;
}

/** The kit's alert and spinner, as the bridges use them. */
export interface KitSeam {
  /** true only when the confirm button was pressed. */
  alert(options: AlertOptions): Promise<boolean>;
  showLoading(): void;
  hideLoading(): void;
}

export const kitSeam = createSeam<KitSeam>({
  alert: async () => false,
  showLoading: () => undefined,
  hideLoading: () => undefined,
});
