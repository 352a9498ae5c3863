import { useEffect } from 'react';
import type { TextController } from '../../common/notifiers/text_controller';
import { ZelFieldIconClear, ZelFieldIconRegion } from '../../zel_ui/field/zel_field_icon';
import { ZelTextField } from '../../zel_ui/field/zel_text_field';
import './login.css';

const MAX_DIGITS = 11;

export interface LoginPhoneFieldProps {
  phone: TextController;
  countryCode: TextController;
  hint: string;
  autoFocus?: boolean;
}

/**
 * The phone pill: the calling code (opens the region page), the number and a clear icon. The number
 * keeps digits only, at most 11, cut after the other characters are gone (a pasted "138 1234 8000" stays whole).
 */
export function LoginPhoneField({ phone, countryCode, hint, autoFocus = false }: LoginPhoneFieldProps) {
  useEffect(
    () =>
      phone.listen(() => {
        if (phone.composing) return;
        const digits = phone.text.replace(/\D/g, '').slice(0, MAX_DIGITS);
        if (digits !== phone.text) phone.text = digits;
      }),
    [phone],
  );
  return (
    <div className="login-phone-field">
      <ZelFieldIconRegion controller={countryCode} />
      <ZelTextField controller={phone} hint={hint} keyboardType="number" autoFocus={autoFocus} />
      <ZelFieldIconClear controller={phone} size={20} />
    </div>
  );
}
