/*
 * Connects the WeChat port to the Capacitor plugin. Each request resolves to a plain boolean,
 * while the outcome of a sign-in or payment arrives separately through `onResponse`, so a caller
 * has to listen before it sends.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { field, Read } from '../answer_read';
import { Base64 } from '../bytes_base64';
import { readWeChatResponse, type WeChatPort } from './port';

/** The shell's WeChat plugin; each call answers {value: boolean}. */
interface WeChatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<unknown>;
  isInstalled(): Promise<unknown>;
  sendAuth(options: { scope: string; state: string; nonAutomatic: boolean }): Promise<unknown>;
  shareWebPage(options: { webPage: string; title: string; description: string; scene: string; thumbData: string | null; compressThumbnail: boolean }): Promise<unknown>;
  sendPay(options: { appId: string; partnerId: string; prepayId: string; packageValue: string; nonceStr: string; timeStamp: number; sign: string }): Promise<unknown>;
  resumeLaunchMessage(): Promise<unknown>;
  addListener(event: 'response', listener: (data: unknown) => void): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<WeChatPlugin>('WeChat');

/**
 * A missing value falls back to false, so a malformed answer counts as a request not taken.
 */
const value = (answer: unknown) => Read.bool(field(answer, 'value'), false);

export const nativeWeChat: WeChatPort = {
  register: async (request) => value(await plugin.register(request)),
  isInstalled: async () => value(await plugin.isInstalled()),
  sendAuth: async (request) => value(await plugin.sendAuth(request)),
  // The thumbnail is a function and cannot cross the bridge, so it is split off and the remaining
  // fields are passed on.
  async shareWebPage({ thumbnail, ...request }) {
    const bytes = await thumbnail();
    // Bytes travel as Base64 text; null shares without a picture.
    return value(await plugin.shareWebPage({ ...request, thumbData: bytes ? Base64.encode(bytes) : null, compressThumbnail: false }));
  },
  sendPay: async (request) => value(await plugin.sendPay(request)),
  onResponse(listener) {
    // Reading happens before the listener is called, so unknown kinds reach it as `other`.
    const handle = plugin.addListener('response', (data) => listener(readWeChatResponse(data)));
    // The handle arrives later, so removal waits for it even when unsubscribing at once.
    return () => void handle.then((registered) => registered.remove());
  },
  async resumeLaunchMessage() {
    await plugin.resumeLaunchMessage();
  },
};
