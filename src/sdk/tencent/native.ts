/*
 * Connects the QQ port to the shell's Capacitor plugin and to the device's cache folder. Calls
 * answer only whether the request was handed over; the outcome comes later as a `response` event,
 * which is parsed before a listener sees it.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { field, Read } from '../answer_read';
import { Base64 } from '../bytes_base64';
import { readTencentResponse, type TencentPort } from './port';

/** The shell's QQ plugin; each call but `register` answers {value: boolean}. */
interface TencentPlugin {
  register(options: { permissionGranted: boolean; appId: string; universalLink: string }): Promise<unknown>;
  isInstalled(): Promise<unknown>;
  login(options: { scope: string }): Promise<unknown>;
  shareWebPage(options: { scene: number; title: string; summary: string | null; imageUri: string | null; targetUrl: string; extraFlags: number }): Promise<unknown>;
  addListener(event: 'response', listener: (data: unknown) => void): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<TencentPlugin>('Tencent');

/**
 * An answer without a readable `value` counts as false, that is, as not handed over.
 */
const value = (answer: unknown) => Read.bool(field(answer, 'value'), false);

export const nativeTencent: TencentPort = {
  async register(request) {
    await plugin.register(request);
  },
  isInstalled: async () => value(await plugin.isInstalled()),
  login: async (request) => value(await plugin.login(request)),
  // `desc` is taken out because the plugin has no such option, and `imageUri` is called first
  // because a function cannot cross the bridge to native code.
  async shareWebPage({ imageUri, desc: _desc, ...request }) {
    return value(await plugin.shareWebPage({ ...request, imageUri: await imageUri() }));
  },
  async writeTemporaryFile(bytes, name) {
    const { uri } = await Filesystem.writeFile({ path: name, data: Base64.encode(bytes), directory: Directory.Cache });
    // Deletes by the same name and folder as the write, not by the URI.
    return { uri, delete: () => Filesystem.deleteFile({ path: name, directory: Directory.Cache }) };
  },
  onResponse(listener) {
    // Registration is asynchronous while the undo must be returned at once, so the undo waits for
    // the handle and then removes it.
    const handle = plugin.addListener('response', (data) => listener(readTencentResponse(data)));
    return () => void handle.then((registered) => registered.remove());
  },
};
