import { JsonBool, field, record, str, type Decoded } from '../common/converter';

const AccountBindDecoder = record({
  lxtel: field('lxtel', str, ''),
  qq: field('qq', JsonBool),
  wechat: field('wechat', JsonBool),
  weibo: field('weibo', JsonBool),
  apple: field('apple', JsonBool),
});

/** The ways the account signs in: the bound phone number and the outside accounts. */
export type AccountBindModel = Decoded<typeof AccountBindDecoder>;

export const AccountBindModel = {
  fromJson: (value: unknown): AccountBindModel => AccountBindDecoder.read(value),

  /** Exactly one way to sign in is left; unbinding it would lock the user out. */
  isOnlyOne: (bind: AccountBindModel): boolean => [bind.lxtel !== '', bind.qq, bind.wechat, bind.weibo, bind.apple].filter(Boolean).length === 1,
};
