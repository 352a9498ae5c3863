import { Fragment, type ReactNode } from 'react';
import { usePopupDismiss } from '../../zel_ui/drawer/popup_route';
import { ZelVerticalLine } from '../../zel_ui/line/zel_line';
import './comment_sheet.css';

/** A sheet's head, 56 high: "返回" closes the sheet, the title in the middle, the action at the right. */
export function CommentHead({ title, action }: { title: ReactNode; action: ReactNode }) {
  const dismiss = usePopupDismiss();
  return (
    <header className="comment-head">
      <button type="button" className="comment-head-back" onClick={dismiss}>
        返回
      </button>
      <h2 className="comment-head-title">{title}</h2>
      <div className="comment-head-action">{action}</div>
    </header>
  );
}

export interface CommentHeadSortProps<T extends { readonly label: string }> {
  options: readonly T[];
  value: T;
  onChange: (value: T) => void;
}

/** The two orders of a list, the current one in the main text colour; a tap on the other switches. */
export function CommentHeadSort<T extends { readonly label: string }>({ options, value, onChange }: CommentHeadSortProps<T>) {
  return (
    <div className="comment-head-sort" role="radiogroup" aria-label="排序">
      {options.map((option, index) => (
        <Fragment key={option.label}>
          {index > 0 && <ZelVerticalLine width={17} indent={2} endIndent={2} />}
          <button
            type="button"
            role="radio"
            aria-checked={option === value}
            className="comment-head-sort-item"
            onClick={() => {
              if (option !== value) onChange(option);
            }}
          >
            {option.label}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
