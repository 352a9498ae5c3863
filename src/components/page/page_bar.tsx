import type { CSSProperties, ReactNode } from 'react';
import { AppRouter } from '../../router/app_router';
import { ZelIcon, ZelIcons } from '../../zel_ui/icon/zel_icon';
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import './page.css';

const BACK = ZelIcons.s(0xe83f);

export interface PageBarProps {
  /** Centred: a string as the page's heading, anything else (a tab bar) as it is. */
  title?: ReactNode;
  /** Instead of the centred title, filling the row after the back arrow. */
  body?: ReactNode;
  /** Actions at the right end. */
  actions?: ReactNode;
  /** Laid over the page (the page scrolls under it) instead of above it. */
  overlay?: boolean;
  style?: CSSProperties;
  /** The back arrow's colour. */
  color?: string;
  /** What the back arrow does instead of closing the page without an answer. */
  onBack?: () => void;
}

/** A page's app bar below the status bar: the back arrow (closing the page without an answer, or what `onBack` says), the title and the actions. */
export function PageBar({ title, body, actions, overlay = false, style, color = ZelColors.text, onBack = () => AppRouter.back() }: PageBarProps) {
  return (
    <header className={overlay ? 'page-bar page-bar-overlay' : 'page-bar'} style={style}>
      <div className="page-bar-row">
        <button type="button" className="page-bar-back" onClick={onBack}>
          <span role="img" aria-label="返回">
            <ZelIcon icon={BACK} size={22} color={color} />
          </span>
        </button>
        {body ?? (typeof title === 'string' || title === undefined ? <h1 className="page-bar-title">{title}</h1> : <div className="page-bar-middle">{title}</div>)}
        <div className="page-bar-actions">{actions}</div>
      </div>
    </header>
  );
}

export interface PageScaffoldProps {
  title: string;
  children: ReactNode;
  /** Stays at the bottom, below the scrolling body. */
  bottom?: ReactNode;
  testId?: string;
}

/** A light grey page: the app bar, one scrolling body and an optional bottom bar. */
export function PageScaffold({ title, children, bottom, testId }: PageScaffoldProps) {
  return (
    <div className="page-scaffold" data-testid={testId}>
      <PageBar title={title} />
      <main className="page-scaffold-body">{children}</main>
      {bottom}
    </div>
  );
}
