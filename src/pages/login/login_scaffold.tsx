/*
 * Puts a back bar, a heading and the caller's content over a full background image. The back icon
 * closes the page through the router without a result. Only the body takes the side inset, so the
 * bar stays put whatever value a page passes.
 */
import type { ReactNode } from 'react';
import { AppRouter } from '../../router/app_router';
import { ZelIcon, ZelIcons } from '../../zel_ui/icon/zel_icon';
import { assetUrl } from '../../zel_ui/image/zel_image';
import './login.css';

const BACK = ZelIcons.s(0xe83f);
const BACKGROUND = 'assets/images/login/one_background.png';

export interface LoginScaffoldProps {
  title: string;
  /**
   * When it is left out or empty, no paragraph is rendered and the content follows the title
   * directly.
   */
  subtitle?: string;
  children: ReactNode;
  /** Side insets of the content. */
  inset?: number;
}

/** The frame of the login, code and binding pages: the pale background, a back icon, title and subtitle. */
export function LoginScaffold({ title, subtitle = '', children, inset = 16 }: LoginScaffoldProps) {
  return (
    <div className="login-scaffold" style={{ backgroundImage: `url("${assetUrl(BACKGROUND)}")` }}>
      <div className="login-scaffold-bar">
        <button type="button" className="login-scaffold-back" aria-label="返回" onClick={() => AppRouter.back()}>
          <ZelIcon icon={BACK} size={24} />
        </button>
      </div>
      <main className="login-scaffold-body" style={{ paddingLeft: inset, paddingRight: inset }}>
        <h1 className="login-scaffold-title">{title}</h1>
        {subtitle !== '' && <p className="login-scaffold-subtitle">{subtitle}</p>}
        {children}
      </main>
    </div>
  );
}
