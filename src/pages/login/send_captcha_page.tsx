/*
 * Takes the typed code and passes it to the `onSubmit` that came with the route argument, leaving
 * it to that callback to close the page. Below the field, either the seconds left or a resend
 * button is shown, depending on one countdown value.
 */
import { useRef, useState } from 'react';
import { TextController } from '../../common/notifiers/text_controller';
import { padZero } from '../../utils/pad_zero';
import { useScreenContext } from '../../utils/screen_context';
import { ZelPinCodeField } from '../../zel_ui/field/zel_pin_code_field';
import { ZelColors } from '../../zel_ui/theme/zel_colors';
import { LoginScaffold } from './login_scaffold';
import { maskPhone } from './phone_mask';
import { CaptchaApi } from '../../api/captcha_api';
import type { SendCaptchaArgs } from './send_captcha_args';
import { RESEND_MAX_SECONDS, useResendCountdown } from './use_resend_countdown';
import './login.css';

/** Where the user types the 4-digit code; the 4th digit submits. The page closes only by back or by `onSubmit`. */
export default function SendCaptchaPage({ input }: { input: SendCaptchaArgs }) {
  const { model, onSubmit } = input;
  const [code] = useState(() => new TextController());
  // Starts from what is left of this number's cool-down, so opening the page again does not offer
  // an early resend.
  const [seconds, setSeconds] = useResendCountdown(model.phone);
  const screen = useScreenContext();
  const submitting = useRef(false);

  const submit = async (digits: string) => {
    // Deleting and retyping a digit completes the code again; while an answer is pending that is
    // ignored, not queued.
    if (submitting.current) return;
    submitting.current = true;
    try {
      await onSubmit(digits);
    } finally {
      submitting.current = false;
    }
  };

  const resend = async () => {
    // Set before the request, so the button is gone while it runs and cannot be tapped twice.
    setSeconds(RESEND_MAX_SECONDS);
    // Only a failure brings the button back at once; after a success the countdown simply goes on.
    if (!(await CaptchaApi.postMessage(screen, model)) && screen.mounted) setSeconds(0);
  };

  return (
    <LoginScaffold title="输入验证码" subtitle={`验证码已发送至+${model.countryCode} ${maskPhone(model.phone)}`} inset={48}>
      <div className="send-captcha-code">
        <ZelPinCodeField controller={code} autoFocus onCompleted={(digits) => void submit(digits)} />
      </div>
      <div className="send-captcha-resend">
        {seconds > 0 ? (
          <span>{padZero(seconds)}秒后重新发送</span>
        ) : (
          <button type="button" className="send-captcha-resend-tap" style={{ color: ZelColors.pink }} onClick={() => void resend()}>
            重新发送
          </button>
        )}
      </div>
    </LoginScaffold>
  );
}
