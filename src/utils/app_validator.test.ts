/*
 * Checks both the boolean answer and the exact toasts of the phone checks, since callers get the
 * first and users see the second. Each failing case expects a single message, so the tables also
 * pin down the order in which the rules run.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppValidator } from './app_validator';

let toast: MockInstance<(text: string) => void>;
beforeEach(() => {
  toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
});

/** The answer and the toasts it showed. */
function run(check: () => boolean) {
  // Array elements are evaluated left to right, so the check has run before its toasts are
  // collected.
  return [check(), toast.mock.calls.map(([text]) => text)];
}

type PhoneCase = [string, string, boolean, string[]];
type RebindCase = [string, string, string, boolean, string[]];

/**
 * These break the pattern in different ways: a second digit of 2, too few or too many digits,
 * spaces, a country code in front, and full-width digits, which \d does not match.
 */
const BAD_NUMBERS = ['12812345678', '1381234567', '138 1234 5678', '8613812345678', '+8613812345678', '138123456789', '１３８１２３４５６７８'];

describe('AppValidator.isInvalidPhone / isVirtualPhone', () => {
  // 17012345678 belongs here although it is virtual: the form check looks only at the shape of a
  // number, and the two rules are separate.
  it.each(['13812345678', '19912345678', '17012345678'])('%s has the mainland form', (n) => {
    expect(AppValidator.isInvalidPhone(n)).toBe(false);
  });

  it.each(BAD_NUMBERS)('%s is invalid', (n) => {
    expect(AppValidator.isInvalidPhone(n)).toBe(true);
  });

  it.each([
    ['16512345678', true],
    ['16712345678', true],
    ['17012345678', true],
    ['17112345678', true],
    ['16612345678', false],
    ['17212345678', false],
    ['1701234567', false],
    ['170123456789', false],
  ])('%s virtual: %s', (n, virtual) => {
    expect(AppValidator.isVirtualPhone(n)).toBe(virtual);
  });
});

describe('AppValidator.phone', () => {
  it.each<PhoneCase>([
    ['86', '', false, ['请输入手机号码']],
    ['852', '', false, ['请输入手机号码']],
    ['852', '12', true, []],
    ['86', '17012345678', false, ['暂不支持虚拟号码']],
    ['86', '13812345678', true, []],
    ...BAD_NUMBERS.map((n): PhoneCase => ['86', n, false, ['请输入正确的手机号码']]),
  ])('area %s, number "%s"', (area, number, ok, toasts) => {
    expect(run(() => AppValidator.phone(area, number))).toEqual([ok, toasts]);
  });
});

describe('AppValidator.bindPhone', () => {
  // The area is checked before the number, so an empty number with area 852 gets the area message,
  // not the request to enter a number.
  it.each<PhoneCase>([
    ['', '86', false, ['请输入手机号码']],
    ['13812345678', '852', false, ['暂时只支持中国大陆地区哦']],
    ['', '852', false, ['暂时只支持中国大陆地区哦']],
    ['16712345678', '86', false, ['暂不支持虚拟号码']],
    ['1381234567', '86', false, ['请输入正确的手机号码']],
    ['13812345678', '86', true, []],
  ])('number "%s", area %s', (number, area, ok, toasts) => {
    expect(run(() => AppValidator.bindPhone(number, area))).toEqual([ok, toasts]);
  });
});

describe('AppValidator.rebindPhone', () => {
  // The old number comes first, then an empty new number, then the area. The last row shows that
  // any non-empty old number will do.
  it.each<RebindCase>([
    ['', '852', '', false, ['请输入旧手机号码']],
    ['', '86', '13812345678', false, ['请输入新手机号码']],
    ['13812345678', '852', '13900001111', false, ['新手机号只支持中国大陆哦']],
    ['17112345678', '86', '13900001111', false, ['暂不支持虚拟号码']],
    ...BAD_NUMBERS.map((n): RebindCase => [n, '86', '13900001111', false, ['请输入正确的新手机号码']]),
    ['13812345678', '86', 'not a number', true, []],
  ])('new "%s", area %s, old "%s"', (newPhone, area, oldPhone, ok, toasts) => {
    expect(run(() => AppValidator.rebindPhone(newPhone, area, oldPhone))).toEqual([ok, toasts]);
  });
});
