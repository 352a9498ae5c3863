import { codedEnum, type MemberOf } from '../common/coded_enum';

/** One grant of an outside sign-in provider. WeChat and QQ fill `openId`, Weibo fills `userId`. */
export interface AppAuthModel {
  readonly userId: string;
  readonly openId: string;
  readonly accessToken: string;
}

/** The outside sign-in providers; the value (the member's name) is sent as "type", `unbind` as "ctype". */
export const AppAuthType = codedEnum('AppAuthType', {
  wechat: { value: 'wechat', label: '微信', icon: 'assets/images/login/icon_wechat@3x.png', unbind: 0 },
  qq: { value: 'qq', label: 'QQ', icon: 'assets/images/login/icon_qq@3x.png', unbind: 1 },
  weibo: { value: 'weibo', label: '微博', icon: 'assets/images/login/icon_weibo@3x.png', unbind: 2 },
  apple: { value: 'apple', label: '苹果', icon: 'assets/images/login/icon_apple@3x.png', unbind: 3 },
});
export type AppAuthType = MemberOf<typeof AppAuthType>;
