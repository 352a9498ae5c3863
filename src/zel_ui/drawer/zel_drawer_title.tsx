import { ZelLine } from '../line/zel_line';
import { ZelColors } from '../theme/zel_colors';
import { usePopupDismiss } from './popup_route';
import './zel_drawer_title.css';

export interface ZelDrawerTitleProps {
  title: string;
  cancel?: string;
  confirm?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** A close icon at the right when there is no confirm action; it closes the drawer with no value. */
  close?: boolean;
  /** A hairline under the bar. */
  line?: boolean;
  background?: string;
}

function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round">
      <path d="M6 6l12 12M18 6L6 18" />
    </svg>
  );
}

/** The 52-high title bar of every bottom drawer. A long title may run under the side labels. */
export function ZelDrawerTitle({ title, cancel = '取消', confirm = '确定', onCancel, onConfirm, close = false, line = false, background = ZelColors.white }: ZelDrawerTitleProps) {
  const dismiss = usePopupDismiss();
  return (
    <div className="zel-drawer-title-wrap">
      <div className="zel-drawer-title" style={{ background }}>
        <h2 className="zel-drawer-title-text">{title}</h2>
        {onCancel && (
          <button type="button" className="zel-drawer-title-side zel-drawer-title-cancel" onClick={onCancel}>
            {cancel}
          </button>
        )}
        {onConfirm && (
          <button type="button" className="zel-drawer-title-side zel-drawer-title-confirm" onClick={onConfirm}>
            {confirm}
          </button>
        )}
        {!onConfirm && close && (
          <button type="button" className="zel-drawer-title-close" aria-label="关闭" onClick={dismiss}>
            <CloseIcon />
          </button>
        )}
      </div>
      {line && <ZelLine />}
    </div>
  );
}
