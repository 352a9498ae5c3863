import { useRef, useState } from 'react';
import { UserApi } from '../../api/user_api';
import { LoginResult } from '../../common/enums/user_enums';
import { TextController } from '../../common/notifiers/text_controller';
import { ZelButtonPink } from '../../zel_ui/button/zel_button_pink';
import { ZelPinCodeField } from '../../zel_ui/field/zel_pin_code_field';
import { LoginPhoneField } from './login_phone_field';
import { LoginScaffold } from './login_scaffold';
import { usePageCloser } from './use_page_closer';
import './login.css';

const CODE = /^\d+$/;

/** Switches accounts with a number and a code typed by hand; no SMS is sent. Closes without a result. */
export default function LoginQuickPage() {
  const [phone] = useState(() => new TextController());
  const [countryCode] = useState(() => new TextController('86'));
  const [code] = useState(() => new TextController());
  const busy = useRef(false);
  const closer = usePageCloser();

  const signIn = async () => {
    if (busy.current || !CODE.test(code.text)) return;
    busy.current = true;
    try {
      const result = await UserApi.postPhoneWhite(code.text, phone.text, countryCode.text);
      if (result !== LoginResult.error) closer.close();
    } finally {
      busy.current = false;
    }
  };

  return (
    <LoginScaffold title="登录星芽社" subtitle="请输入手机号和验证码">
      <div className="login-column">
        <LoginPhoneField phone={phone} countryCode={countryCode} hint="请输入手机号" autoFocus />
        <div style={{ padding: '0 32px' }}>
          <ZelPinCodeField controller={code} />
        </div>
        <ZelButtonPink text="立即登录" active height={52} onTap={() => void signIn()} style={{ color: '#FFFFFF', fontSize: 16, fontWeight: 500 }} />
      </div>
    </LoginScaffold>
  );
}
