import { useEffect, useState, type ReactNode } from 'react';
import { UserStore } from '../../common/store/user_store';
import { AppRouter } from '../../router/app_router';
import { AppStartup } from '../splash/app_startup';
import './dev_page.css';

export interface DevPageProps {
  title: string;
  /** Under the title, inside the bar (a tab bar). */
  bottom?: ReactNode;
  /** The light grey page; white otherwise. */
  grey?: boolean;
  children: ReactNode;
}

/** A developer page: the app bar with back and its title, the body scrolling under it. */
export function DevPage({ title, bottom, grey = false, children }: DevPageProps) {
  return (
    <div className={grey ? 'dev-page is-grey' : 'dev-page'}>
      <header className="dev-page-bar">
        <div className="dev-page-title">
          <button type="button" aria-label="返回" onClick={() => AppRouter.back()}>
            ‹
          </button>
          <h1>{title}</h1>
        </div>
        {bottom}
      </header>
      <main className="dev-page-body">{children}</main>
    </div>
  );
}

/** Whether the long-lived stores stand; a developer page opened by its address starts the app as a reload would. */
export function useStoresStarted(): boolean {
  const [started, setStarted] = useState(() => UserStore.isRegistered);
  useEffect(() => {
    if (started) return;
    let alive = true;
    void AppStartup.ensure().then(() => alive && setStarted(true));
    return () => {
      alive = false;
    };
  }, [started]);
  return started;
}
