/*
 * Signs a user in by SMS code or through an outside account, both behind the same agreement check.
 * The phone path runs from the send button: `validate` before a code is requested, then `submit`
 * with the code. The outside path goes straight from agreement to sign-in. Either way an error
 * result keeps the page open.
 */
import { useRef, useState } from 'react';
import { LoginResult } from '../../common/enums/user_enums';
import { TextController } from '../../common/notifiers/text_controller';
import type { AppAuthType } from '../../model/app_auth_model';
import { CaptchaScene } from '../../model/captcha_request_model';
import { AppValidator } from '../../utils/app_validator';
import { checkAgreement, LoginAgreementRow } from './login_agreement';
import { LoginPhoneField } from './login_phone_field';
import { LoginProviderRow } from './login_provider_row';
import { LoginScaffold } from './login_scaffold';
import { LoginSignIn } from './login_sign_in';
import { SendCaptchaButton } from './send_captcha_button';
import { usePageCloser } from './use_page_closer';
import './login.css';

/** Sign-in or sign-up by phone and SMS code, or with an outside account; closes with the `LoginResult`. */
export default function LoginPage() {
  const [phone] = useState(() => new TextController());
  const [countryCode] = useState(() => new TextController('86'));
  const [agreed, setAgreed] = useState(false);
  // A synchronous copy of `agreed`: callbacks still waiting on a dialog hold the value of an older
  // render, while the ref gives the current one.
  const agreedNow = useRef(false);
  const closer = usePageCloser();
  const outsideBusy = useRef(false);

  // Changes to the agreement go through here so that the ref and the drawn state stay equal.
  const setAgreement = (value: boolean) => {
    agreedNow.current = value;
    setAgreed(value);
  };
  const agreement = () => checkAgreement(agreedNow.current, () => setAgreement(true));

  // The number is checked first, so a bad one stops here without opening the agreement dialog.
  const validate = async () => AppValidator.phone(countryCode.text, phone.text) && (await agreement());

  const submit = async (code: string) => {
    const result = await LoginSignIn.phone(code, phone.text, countryCode.text);
    if (result !== LoginResult.error) closer.closeUnderCode(result);
  };

  const signInWith = async (type: AppAuthType) => {
    // A second tap, on any provider, is ignored while the first is running. A ref blocks it at
    // once, without waiting for a render.
    if (outsideBusy.current) return;
    outsideBusy.current = true;
    try {
      if (!(await agreement())) return;
      const result = await LoginSignIn.outside(type);
      if (result !== LoginResult.error) closer.close(result);
    } finally {
      // Also reached when the agreement is refused or the sign-in throws; otherwise the provider
      // buttons would stay dead.
      outsideBusy.current = false;
    }
  };

  return (
    <LoginScaffold title="登录星芽社" subtitle="新用户首次登录将注册新账号">
      <div className="login-column">
        <LoginPhoneField phone={phone} countryCode={countryCode} hint="请输入手机号" />
        <SendCaptchaButton scene={CaptchaScene.login} phone={phone} countryCode={countryCode} validate={validate} onSubmit={submit} />
        <LoginAgreementRow agreed={agreed} onChanged={setAgreement} />
      </div>
      <div className="login-grow" />
      <LoginProviderRow onTap={(type) => void signInWith(type)} />
    </LoginScaffold>
  );
}
