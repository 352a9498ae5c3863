/*
 * Shows one icon button for each sign-in provider that the shared promise in `login_providers`
 * reports, and hands the tapped type to the parent. The list starts empty, so the row takes no
 * space until the answer is in.
 */
import { useEffect, useState } from 'react';
import type { AppAuthType } from '../../model/app_auth_model';
import { ZelImage } from '../../zel_ui/image/zel_image';
import { ZelThroughLine } from '../../zel_ui/line/zel_line';
import { loginProviders } from './login_providers';
import './login.css';

/** "其他登录方式" and the icons of the providers present; nothing while asking or when none is. */
export function LoginProviderRow({ onTap }: { onTap: (type: AppAuthType) => void }) {
  const [providers, setProviders] = useState<readonly AppAuthType[]>([]);
  useEffect(() => {
    // Unmounting turns this off, so an answer that comes later no longer sets state.
    let live = true;
    void loginProviders().then((found) => live && setProviders(found));
    return () => {
      live = false;
    };
  }, []);
  if (providers.length === 0) return null;
  return (
    <div className="login-providers">
      <ZelThroughLine text="其他登录方式" padding="0 34px" />
      <div className="login-providers-row">
        {providers.map((type) => (
          <button key={type.name} type="button" className="login-provider" aria-label={type.label} onClick={() => onTap(type)}>
            <ZelImage.assetIcon path={type.icon} size={44} />
          </button>
        ))}
      </div>
    </div>
  );
}
