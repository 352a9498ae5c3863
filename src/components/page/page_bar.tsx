import NavBar from 'antd-mobile/es/components/nav-bar';
import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import type { ReactNode } from 'react';
import { AppRouter } from '../../router/app_router';
import { ZelStyle } from '../../zel_ui/theme/zel_style';
import './page.css';

/**
 * A page's app bar: the back arrow (closing the page without an answer, or what `onBack` says) and
 * the title, a heading or a part of its own (a tab bar).
 */
export function PageBar({ title, onBack = () => AppRouter.back() }: { title: ReactNode; onBack?: () => void }) {
  return (
    <NavBar className="page-bar" backIcon={<LeftOutline role="img" aria-label="返回" />} onBack={onBack}>
      {typeof title === 'string' ? (
        <h1 className="page-bar-title" style={ZelStyle.text.s16.w500.css}>
          {title}
        </h1>
      ) : (
        title
      )}
    </NavBar>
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
