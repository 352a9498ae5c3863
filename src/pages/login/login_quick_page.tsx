/*
 * Signs in from typed text alone: the controllers hold the number, the calling code and the code,
 * and `signIn` reads them at the moment of the tap. One API call carries all three, and a result
 * other than an error closes the page.
 */
import { useRef, useState } from 'react';
import { UserApi } from '../../api/user_api';
import { LoginResult } from '../../common/enums/user_enums';
import { TextController } from '../../common/notifiers/text_controller';
import { ZelPinCodeField } from '../../zel_ui/field/zel_pin_code_field';
import { LoginButton } from './login_button';
import { LoginPhoneField } from './login_phone_field';
import { LoginScaffold } from './login_scaffold';
import { usePageCloser } from './use_page_closer';
import './login.css';

/**
 * The `+` makes an empty code fail as well as one with letters.
 */
const CODE = /^\d+$/;

/** Switches accounts with a number and a code typed by hand; no SMS is sent. Closes without a result. */
export default function LoginQuickPage() {
  const [phone] = useState(() => new TextController());
  const [countryCode] = useState(() => new TextController('86'));
  const [code] = useState(() => new TextController());
  // A ref changes at once, without waiting for a render, so the second of two quick taps already
  // sees it set.
  const busy = useRef(false);
  const closer = usePageCloser();

  const signIn = async () => {
    if (busy.current || !CODE.test(code.text)) return;
    busy.current = true;
    try {
      const result = await UserApi.postPhoneWhite(code.text, phone.text, countryCode.text);
      if (result !== LoginResult.error) closer.close();
    } finally {
      // Also runs when the call throws, so the button can be used again.
      busy.current = false;
    }
  };

  return (
    <LoginScaffold title="登录星芽社" subtitle="请输入手机号和验证码">
      <div className="login-column">
        <LoginPhoneField phone={phone} countryCode={countryCode} hint="请输入手机号" autoFocus />
        <div className="login-quick-code">
          <ZelPinCodeField controller={code} />
        </div>
        <LoginButton text="立即登录" onTap={() => void signIn()} />
      </div>
    </LoginScaffold>
  );
}
