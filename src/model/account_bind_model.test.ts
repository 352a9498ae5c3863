/*
 * Pins the counting rule of `isOnlyOne`: exactly one way to sign in gives true, while none and
 * several both give false.
 */
import { describe, expect, it } from 'vitest';
import { AccountBindModel } from './account_bind_model';

describe('AccountBindModel.isOnlyOne', () => {
  // Absent keys count as not bound, so {} has zero ways and gives false; in the Apple case '1'
  // counts and 0 does not, leaving one.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['phone and WeChat', { lxtel: '13800138000', wechat: 1 }, false],
    ['the phone alone', { lxtel: '13800138000' }, true],
    ['Apple alone, read leniently', { apple: '1', qq: 0 }, true],
    ['nothing bound', {}, false],
    ['every provider without a phone', { qq: true, wechat: true, weibo: true, apple: true }, false],
  ])('%s', (_case, json, only) => {
    expect(AccountBindModel.isOnlyOne(AccountBindModel.fromJson(json))).toBe(only);
  });
});
