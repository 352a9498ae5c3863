/*
 * Connects the launch port to the shell's plugin, turning each raw event into a typed response
 * before the listener sees it. Subscribing is asynchronous in the plugin but synchronous in the
 * port, and onResponse bridges that gap.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Log } from '../../utils/log';
import { readWeChatLaunchResponse, type WeChatLaunchPort } from './port';

/** The shell's WeChat plugin, as far as launch messages go. */
interface WeChatLaunchPlugin {
  resumeLaunchMessage(): Promise<unknown>;
  addListener(event: 'response', listener: (data: unknown) => void): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<WeChatLaunchPlugin>('WeChat');

export const nativeWeChatLaunch: WeChatLaunchPort = {
  async resumeLaunchMessage() {
    await plugin.resumeLaunchMessage();
  },
  onResponse(listener) {
    let ended = false;
    let handle: PluginListenerHandle | null = null;
    plugin
      .addListener('response', (data) => listener(readWeChatLaunchResponse(data)))
      .then((added) => {
        // The subscription was ended before the plugin delivered its handle, so the handle is
        // removed on arrival; otherwise the listener would stay attached.
        if (ended) void added.remove();
        else handle = added;
      })
      .catch((error: unknown) => Log.e('[深度链接]', String(error)));
    return () => {
      ended = true;
      void handle?.remove();
    };
  },
};
