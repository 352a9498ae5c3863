/*
 * Works out which outside sign-ins to offer by asking four SDK wrappers at once, and keeps the
 * promise at module level so that later callers share it.
 */
import { AppAuthType } from '../../model/app_auth_model';
import { AppleApi } from '../../sdk/apple_api';
import { TencentApi } from '../../sdk/tencent_api';
import { WeChatApi } from '../../sdk/wechat_api';
import { WeiBoApi } from '../../sdk/weibo_api';

let providers: Promise<readonly AppAuthType[]> | undefined;

async function installed(): Promise<readonly AppAuthType[]> {
  const order = [AppAuthType.qq, AppAuthType.wechat, AppAuthType.weibo, AppAuthType.apple];
  const present = await Promise.all([TencentApi.isSupport, WeChatApi.isSupport, WeiBoApi.isSupport, AppleApi.isSupport]);
  // Filters by position, so `present` must list its checks in the order of `order`: [true, false,
  // true, false] gives qq and weibo.
  return order.filter((_, index) => present[index]);
}

/** The outside sign-ins whose apps are on this device, asked once per run. */
export function loginProviders(): Promise<readonly AppAuthType[]> {
  providers ??= installed();
  return providers;
}
