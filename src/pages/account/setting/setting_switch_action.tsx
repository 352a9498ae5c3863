import { useEffect, useState } from 'react';
import { UserApi } from '../../../api/user_api';
import { AppRouterHelp } from '../../../router/app_router_help';

/** "切换账号": shown only while the server lets this device switch; the quick-login route checks again. */
export function SettingSwitchAction() {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    let live = true;
    UserApi.getCanSwitch().then(
      (answer) => live && setAllowed(answer),
      () => live && setAllowed(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <button type="button" className="setting-switch" style={{ opacity: allowed ? 1 : 0 }} onClick={() => void AppRouterHelp.toLoginQuick()}>
      切换账号
    </button>
  );
}
