import { useRef } from 'react';
import type { TextController } from '../../common/notifiers/text_controller';
import type { CaptchaScene } from '../../model/captcha_request_model';
import { AppRouterHelp } from '../../router/app_router_help';
import { AppCookieHelp } from '../../utils/app_cookie_help';
import { useScreenContext } from '../../utils/screen_context';
import { LoginButton } from './login_button';
import { CaptchaApi } from '../../api/captcha_api';
import './login.css';

export interface SendCaptchaButtonProps {
  scene: CaptchaScene;
  phone: TextController;
  countryCode: TextController;
  validate: () => Promise<boolean>;
  onSubmit: (code: string) => Promise<unknown>;
}

/**
 * "获取验证码": checks, asks for a code unless this number's cool-down still runs, then opens the
 * code page. A tap while one is under way does nothing.
 */
export function SendCaptchaButton({ scene, phone, countryCode, validate, onSubmit }: SendCaptchaButtonProps) {
  const screen = useScreenContext();
  const busy = useRef(false);
  const tap = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await validate()) || !screen.mounted) return;
      const request = { countryCode: countryCode.text, phone: phone.text, scene };
      const coolingDown = AppCookieHelp.fetchSmsCodeCountdown(request.phone) > 0;
      if (!coolingDown && !(await CaptchaApi.postMessage(screen, request))) return;
      // Left while the code was on its way: no code page over whatever is shown now.
      if (screen.mounted) void AppRouterHelp.toSendCaptcha(request, onSubmit);
    } finally {
      busy.current = false;
    }
  };
  return <LoginButton text="获取验证码" onTap={() => void tap()} />;
}
