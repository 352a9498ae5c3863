import { useEffect, useState } from 'react';
import { AppCookieHelp } from '../../utils/app_cookie_help';

/** The longest wait the code page shows. */
export const RESEND_MAX_SECONDS = 59;

/** Whole seconds left of a cool-down, at most 59 and never below 0. */
export const resendSeconds = (leftMs: number): number =>
  Number.isFinite(leftMs) ? Math.min(RESEND_MAX_SECONDS, Math.max(0, Math.floor(leftMs / 1000))) : 0;

/** Seconds until "重新发送" is offered for the number, counting down once a second to 0. */
export function useResendCountdown(phone: string) {
  const [seconds, setSeconds] = useState(() => resendSeconds(AppCookieHelp.fetchSmsCodeCountdown(phone)));
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  return [seconds, setSeconds] as const;
}
