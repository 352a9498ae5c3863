import { Capacitor } from '@capacitor/core';
import { nativeWeChatLaunch } from './native';
import type { WeChatLaunchPort } from './port';
import { webWeChatLaunch } from './web';

export type { WeChatLaunchPort, WeChatLaunchResponse } from './port';

/** WeChat's launch messages in the shell, none in a browser. */
export const weChatLaunchPort = (): WeChatLaunchPort => (Capacitor.isNativePlatform() ? nativeWeChatLaunch : webWeChatLaunch);
