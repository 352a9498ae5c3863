/*
 * Collects a phone number and an SMS code and binds the number to the account. The two text
 * controllers are shared by the field, which edits them, and the send button, which validates them
 * and then calls `submit` with the code.
 */
import { useState } from 'react';
import { UserApi } from '../../api/user_api';
import { TextController } from '../../common/notifiers/text_controller';
import { CaptchaScene } from '../../model/captcha_request_model';
import { AppValidator } from '../../utils/app_validator';
import { LoginPhoneField } from './login_phone_field';
import { LoginScaffold } from './login_scaffold';
import { SendCaptchaButton } from './send_captcha_button';
import { usePageCloser } from './use_page_closer';
import './login.css';

/** Binds a mainland number to the signed-in account; closes with true once bound. */
export default function BindPhonePage() {
  const [phone] = useState(() => new TextController());
  const [countryCode] = useState(() => new TextController('86'));
  const closer = usePageCloser();

  const submit = async (code: string) => {
    // A falsy answer leaves the page open, so the user can try again.
    if (await UserApi.postBindPhone(code, phone.text)) closer.closeUnderCode(true);
  };

  // `bindPhone` takes the number first and the calling code second, the reverse of
  // `AppValidator.phone` on the login page.
  return (
    <LoginScaffold title="绑定手机号" subtitle="据国家实名政策要求注册账号需绑定手机号">
      <div className="login-column">
        <LoginPhoneField phone={phone} countryCode={countryCode} hint="请输入手机号" />
        <SendCaptchaButton
          scene={CaptchaScene.bind}
          phone={phone}
          countryCode={countryCode}
          validate={async () => AppValidator.bindPhone(phone.text, countryCode.text)}
          onSubmit={submit}
        />
      </div>
    </LoginScaffold>
  );
}
