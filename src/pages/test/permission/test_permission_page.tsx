import { useEffect, useState } from 'react';
import type { AppPermissionName, PermissionStatus } from '../../../sdk/permission/port';
import { AppPermission } from '../../../utils/app_permission';
import { ZelToast } from '../../../zel_ui/zel_toast';
import { DevPage } from '../dev_page';
import './test_permission_page.css';

const PERMISSIONS: readonly AppPermissionName[] = ['camera', 'photos', 'storage', 'notification', 'install', 'appTrackingTransparency'];

/** One permission: its name, its status as read when the row was built, and "检查", which asks and toasts the answer. */
function PermissionRow({ permission }: { permission: AppPermissionName }) {
  const [status, setStatus] = useState<PermissionStatus | null>(null);
  useEffect(() => {
    let alive = true;
    void AppPermission.status(permission).then((read) => alive && setStatus(read));
    return () => {
      alive = false;
    };
  }, [permission]);
  const check = async () => {
    const answered = await AppPermission.request(permission);
    if (answered) ZelToast.show(answered);
  };
  return (
    <li className="permission-row">
      <div className="permission-facts">
        <span className="permission-name">{permission}</span>
        <span className="permission-status">{status ?? ''}</span>
      </div>
      <button type="button" className="permission-check" aria-label={`检查 ${permission}`} onClick={() => void check()}>
        检查
      </button>
    </li>
  );
}

/** The six runtime permissions the app uses, each with its status and a request. */
export default function TestPermissionPage() {
  return (
    <DevPage title="权限检查">
      <ul className="permission-list">
        {PERMISSIONS.map((permission) => (
          <PermissionRow key={permission} permission={permission} />
        ))}
      </ul>
    </DevPage>
  );
}
