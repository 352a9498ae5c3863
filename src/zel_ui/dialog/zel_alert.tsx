import type { ReactNode } from 'react';
import { OVERLAY_ANIMATION_MS, ZelOverlay } from '../overlay/zel_overlay';
import { AlertCard } from './alert_card';

export interface ZelAlertOptions {
  /** Wins over `customTitle`. Every caller gives one of the two. */
  title?: string;
  /** Wins over `customContent`. */
  content?: string;
  customTitle?: ReactNode;
  customContent?: ReactNode;
  /** Left out: "取消"; null: no cancel button. */
  cancel?: string | null;
  confirm?: string;
  /** Whether a backdrop tap or the back key may close the alert. */
  clickClose?: boolean;
}

/** How an alert was closed: by one of its buttons, or by anything else. */
export type AlertChoice = 'confirm' | 'cancel' | 'dismiss';

const BACKDROP = 'rgba(0, 0, 0, 0.54)';

function blurField(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Shows the alert on the overlay layer (a newer alert closes it) and answers how it closed:
 * a button 200 ms after the press, anything else 200 ms after the card is gone. Answers once.
 */
export function showAlertChoice(options: ZelAlertOptions): Promise<AlertChoice> {
  const clickClose = options.clickClose ?? true;
  blurField();
  return new Promise((resolve) => {
    let answered = false;
    const answer = (choice: AlertChoice) => {
      if (answered) return;
      answered = true;
      resolve(choice);
    };
    const press = (confirmed: boolean) => {
      handle.close();
      setTimeout(() => answer(confirmed ? 'confirm' : 'cancel'), OVERLAY_ANIMATION_MS);
    };
    const body = (
      <AlertCard
        title={options.title ?? options.customTitle}
        content={options.content ?? options.customContent ?? null}
        cancel={options.cancel === undefined ? '取消' : options.cancel}
        confirm={options.confirm ?? '确认'}
        onAnswer={press}
      />
    );
    const handle = ZelOverlay.show({
      group: 'general',
      body,
      onlyOne: true,
      backdrop: BACKDROP,
      closeOnBackdrop: clickClose,
      closeOnPageChange: true,
      back: clickClose ? 'close' : 'swallow',
      onClose: () => setTimeout(() => answer('dismiss'), OVERLAY_ANIMATION_MS),
    });
  });
}

export const ZelAlert = {
  /** The confirm alert: true only when its confirm button was pressed. */
  async show(options: ZelAlertOptions): Promise<boolean> {
    return (await showAlertChoice(options)) === 'confirm';
  },
};
