import { ZelToast } from '../zel_ui/zel_toast';

const MAINLAND = '86';
const VALID_PHONE = /^1[3456789]\d{9}$/;
const VIRTUAL_PHONE = /^(165|167|170|171)\d{8}$/;

/** Shows the message and answers false, so a check can `return fail(...)`. */
function fail(message: string): false {
  ZelToast.show(message);
  return false;
}

/** Phone checks before a code is requested or a form is sent; each toasts the first rule that fails. */
export const AppValidator = {
  isInvalidPhone(phone: string): boolean {
    return !VALID_PHONE.test(phone);
  },

  isVirtualPhone(phone: string): boolean {
    return VIRTUAL_PHONE.test(phone);
  },

  /** Numbers outside the mainland pass unchecked. */
  phone(areaCode: string, phone: string): boolean {
    if (phone === '') return fail('请输入手机号码');
    if (areaCode !== MAINLAND) return true;
    if (AppValidator.isVirtualPhone(phone)) return fail('暂不支持虚拟号码');
    if (AppValidator.isInvalidPhone(phone)) return fail('请输入正确的手机号码');
    return true;
  },

  bindPhone(phone: string, areaCode: string): boolean {
    if (areaCode !== MAINLAND) return fail('暂时只支持中国大陆地区哦');
    return AppValidator.phone(areaCode, phone);
  },

  /** The old number is only required, never checked for format. */
  rebindPhone(newPhone: string, areaCode: string, oldPhone: string): boolean {
    if (oldPhone === '') return fail('请输入旧手机号码');
    if (newPhone === '') return fail('请输入新手机号码');
    if (areaCode !== MAINLAND) return fail('新手机号只支持中国大陆哦');
    if (AppValidator.isVirtualPhone(newPhone)) return fail('暂不支持虚拟号码');
    if (AppValidator.isInvalidPhone(newPhone)) return fail('请输入正确的新手机号码');
    return true;
  },
};
