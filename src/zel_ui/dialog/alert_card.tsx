/*
 * Draws the confirm card and reports the pressed button as a boolean. It keeps no open or closed
 * state, so taking the card away is up to the receiver of onAnswer.
 */
import { useId, type ReactNode } from 'react';
import './zel_alert.css';

export interface AlertCardProps {
  title: ReactNode;
  content: ReactNode;
  /** null: no cancel button, the confirm button takes the row. */
  cancel: string | null;
  confirm: string;
  /**
   * May be called more than once, as the buttons stay active after a press; showAlertChoice keeps
   * the first answer.
   */
  onAnswer: (confirmed: boolean) => void;
}

/** The centred confirm card. */
export function AlertCard({ title, content, cancel, confirm, onAnswer }: AlertCardProps) {
  // Generated per card, so the label points at this card's own title.
  const titleId = useId();
  return (
    <div className="zel-alert" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="zel-alert-title" id={titleId}>
        {title}
      </div>
      {content !== null && <div className="zel-alert-content">{content}</div>}
      <div className="zel-alert-actions">
        {cancel !== null && (
          <button type="button" className="zel-alert-action zel-alert-cancel" onClick={() => onAnswer(false)}>
            {cancel}
          </button>
        )}
        <button type="button" className="zel-alert-action zel-alert-confirm" onClick={() => onAnswer(true)}>
          {confirm}
        </button>
      </div>
    </div>
  );
}
