/** An outside sign-in grant; a provider fills what it has and leaves the rest empty. */
export interface AppAuthModel {
  userId: string;
  openId: string;
  accessToken: string;
}

/** The share fields that the vendor SDKs take (`ShareDto` carries them; `pic` is already resized). */
export interface ShareData {
  title: string;
  desc: string;
  url: string;
  pic: string;
}

/** The signed WeChat Pay request, as the backend or an H5 page delivers it (`WechatPaySignModel`). */
export interface WechatPaySign {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: string;
  sign: string;
}

/** A vendor call that cannot go ahead with what it was given. */
export class SdkCallError extends Error {}
