import type { ReactNode } from 'react';
import { ZelButton, ZelButtonSize, ZelButtonStyles } from '../../zel_ui/button/zel_button';
import { usePopupDismiss } from '../../zel_ui/drawer/popup_route';
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import { ZelIcon, ZelIcons } from '../../zel_ui/icon/zel_icon';
import { ZelLine } from '../../zel_ui/line/zel_line';
import './picker_search.css';

const BACK = ZelIcons.s(0xe83f);

export interface PostsBottomBackProps {
  /** Shown on the grey strip above the buttons. */
  child: ReactNode;
  onConfirm: () => void;
}

/** A picker's foot: the strip of picks, then a back arrow (closes with no answer) and "确定". */
export function PostsBottomBack({ child, onConfirm }: PostsBottomBackProps) {
  const dismiss = usePopupDismiss();
  return (
    <div className="posts-bottom">
      <ZelLine />
      <div className="posts-bottom-strip">{child}</div>
      <div className="posts-bottom-bar">
        <button type="button" className="posts-bottom-back" aria-label="返回" onClick={dismiss}>
          <ZelIcon icon={BACK} size={24} color={ZelColors.text2} />
        </button>
        <ZelButton size={ZelButtonSize.medium} styles={ZelButtonStyles.primary} onTap={onConfirm} expanded>
          确定
        </ZelButton>
      </div>
    </div>
  );
}

export interface PostsBottomResultProps {
  count: number;
  itemBuilder: (index: number) => ReactNode;
}

/** The picks in a row that scrolls sideways, 48 high while there are any, folding to nothing in 200 ms. */
export function PostsBottomResult({ count, itemBuilder }: PostsBottomResultProps) {
  return (
    <div className="posts-bottom-result" style={{ height: count > 0 ? 48 : 0 }} aria-hidden={count === 0}>
      <div className="posts-bottom-result-row">
        {Array.from({ length: count }, (_, index) => (
          <span key={index} className="posts-bottom-result-item">
            {itemBuilder(index)}
          </span>
        ))}
      </div>
    </div>
  );
}
