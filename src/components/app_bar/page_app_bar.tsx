import type { CSSProperties, ReactNode } from 'react';
import { AppRouter } from '../../router/app_router';
import { ZelIcon, ZelIcons } from '../../zel_ui/icon/zel_icon';
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import './page_app_bar.css';

const BACK = ZelIcons.s(0xe83f);

export interface PageAppBarProps {
  /** Centred; a string is the page's heading. */
  title?: ReactNode;
  /** Instead of the centred title, filling the row after the back button. */
  body?: ReactNode;
  /** Actions at the right end. */
  actions?: ReactNode;
  /** Laid over the page (the page scrolls under it) instead of above it. */
  overlay?: boolean;
  style?: CSSProperties;
  /** The back arrow's colour. */
  color?: string;
}

/** A page's top bar below the status bar: a back button, the title and the actions. */
export function PageAppBar({ title, body, actions, overlay = false, style, color = ZelColors.text }: PageAppBarProps) {
  return (
    <header className={overlay ? 'page-app-bar page-app-bar-overlay' : 'page-app-bar'} style={style}>
      <div className="page-app-bar-row">
        <button type="button" className="page-app-bar-back" aria-label="返回" onClick={() => AppRouter.back()}>
          <ZelIcon icon={BACK} size={22} color={color} />
        </button>
        {body ?? <h1 className="page-app-bar-title">{title}</h1>}
        <div className="page-app-bar-actions">{actions}</div>
      </div>
    </header>
  );
}
