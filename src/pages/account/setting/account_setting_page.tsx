import { PageBar } from '../../../components/page/page_bar';
import { UserStore } from '../../../common/store/user_store';
import { AppRouterHelp } from '../../../router/app_router_help';
import { permissionPort } from '../../../sdk/permission';
import { ZelSheetDrawer } from '../../../zel_ui/drawer/zel_sheet_drawer';
import { ZelFormField, ZelFormGroup } from '../../../zel_ui/form/zel_form_field';
import { ZelToast } from '../../../zel_ui/zel_toast';
import { SettingCacheRow } from './setting_cache_row';
import { SettingSwitchAction } from './setting_switch_action';
import './account_setting_page.css';

const row = (label: string, onTap: () => void) => <ZelFormField key={label} label={label} hint="" onTap={onTap} />;

const openAppSettings = async () => (await permissionPort()).openAppSettings();

async function signOut(): Promise<void> {
  if ((await new ZelSheetDrawer(['退出登录']).show()) !== 0) return;
  await UserStore.to.logout();
  ZelToast.show('退出成功');
}

/** The account's hub: its pages, notifications, blocked tags and people, the picture cache and signing out. */
export default function AccountSettingPage() {
  return (
    <div className="setting-page">
      <PageBar title="账户设置" actions={<SettingSwitchAction />} />
      <main className="setting-body">
        <ZelFormGroup.card>
          {[
            row('编辑资料', AppRouterHelp.toEditInfo),
            row('联系方式', AppRouterHelp.toAccountContact),
            row('账号绑定', AppRouterHelp.toAccountBindInfo),
            row('账号注销', AppRouterHelp.toAccountLogout),
          ]}
        </ZelFormGroup.card>
        <ZelFormGroup.card>
          {[
            row('通知设置', () => void openAppSettings()),
            row('屏蔽标签', AppRouterHelp.toShieldTag),
            row('黑名单', AppRouterHelp.toAccountBlackList),
            <SettingCacheRow key="cache" />,
          ]}
        </ZelFormGroup.card>
        <button type="button" className="setting-logout" onClick={() => void signOut()}>
          退出登录
        </button>
      </main>
    </div>
  );
}
