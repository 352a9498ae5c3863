/*
 * Collects the old and the new number, has a code requested for the new one and sends that code
 * with both numbers. The button receives the check and `submit` as callbacks and passes `submit`
 * on to the code page. It therefore runs while that page lies over this one, and success has to
 * close both.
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

/** Moves the binding from the old number to a new mainland one; closes with true once moved. */
export default function RebindPhonePage() {
  // The initialiser function builds the controller on the first render only, so the typed text
  // survives later renders.
  const [oldPhone] = useState(() => new TextController());
  const [oldCountryCode] = useState(() => new TextController('86'));
  const [phone] = useState(() => new TextController());
  const [countryCode] = useState(() => new TextController('86'));
  const closer = usePageCloser();

  const submit = async (code: string) => {
    // A falsy answer closes nothing, so the code page stays open for another try.
    if (await UserApi.postRebindPhone(code, phone.text, oldPhone.text)) closer.closeUnderCode(true);
  };

  return (
    <LoginScaffold title="更换绑定手机号">
      <div className="login-column">
        <LoginPhoneField phone={oldPhone} countryCode={oldCountryCode} hint="请输入旧手机号" />
        <LoginPhoneField phone={phone} countryCode={countryCode} hint="请输入新手机号" />
        <SendCaptchaButton
          scene={CaptchaScene.rebind}
          phone={phone}
          countryCode={countryCode}
          validate={async () => AppValidator.rebindPhone(phone.text, countryCode.text, oldPhone.text)}
          onSubmit={submit}
        />
      </div>
    </LoginScaffold>
  );
}
