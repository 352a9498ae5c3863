/*
 * Connects the Weibo port to the shell's plugin. Calls go out with plain values and their boolean
 * answer only tells whether the request was handed over; outcomes come back as 'response' events,
 * which readWeiBoResponse types before the listener gets them.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { field, Read } from '../answer_read';
import { Base64 } from '../bytes_base64';
import { readWeiBoResponse, type WeiBoAuthRequest, type WeiBoPort } from './port';

/** The shell's Weibo plugin; each call but `register` answers {value: boolean}. */
interface WeiBoPlugin {
  register(options: WeiBoAuthRequest & { universalLink: string }): Promise<unknown>;
  isInstalled(): Promise<unknown>;
  authorize(options: WeiBoAuthRequest): Promise<unknown>;
  shareImage(options: { text: string; imageData: string | null }): Promise<unknown>;
  addListener(event: 'response', listener: (data: unknown) => void): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<WeiBoPlugin>('WeiBo');

/**
 * An answer without a boolean `value` counts as false, so the request is treated as not handed
 * over.
 */
const value = (answer: unknown) => Read.bool(field(answer, 'value'), false);

export const nativeWeiBo: WeiBoPort = {
  async register(request) {
    await plugin.register(request);
  },
  isInstalled: async () => value(await plugin.isInstalled()),
  authorize: async (request) => value(await plugin.authorize(request)),
  async shareImage({ text, image }) {
    const bytes = await image();
    // Plugin calls carry JSON-like data, so the bytes travel as Base64 text; null leaves the text
    // to be shared alone.
    return value(await plugin.shareImage({ text, imageData: bytes ? Base64.encode(bytes) : null }));
  },
  onResponse(listener) {
    const handle = plugin.addListener('response', (data) => listener(readWeiBoResponse(data)));
    // Removal waits for the registration to finish, so ending the subscription early still
    // detaches the listener.
    return () => void handle.then((registered) => registered.remove());
  },
};
