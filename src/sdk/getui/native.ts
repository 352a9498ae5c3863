/*
 * Adapts the shell's push plugin to the push port. Plugin answers and events are typed unknown, so
 * a field is taken out and read as the wanted type before the app sees it.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { field, Read } from '../answer_read';
import type { GeTuiPort } from './port';

/** The shell's push plugin: `getClientId` and `getLaunchPayload` answer {value}; events come as {name, data}. */
interface GeTuiPlugin {
  initSdk(): Promise<unknown>;
  getClientId(): Promise<unknown>;
  getLaunchPayload(): Promise<unknown>;
  addListener(event: 'event', listener: (event: unknown) => void): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<GeTuiPlugin>('GeTui');

export const nativeGeTui: GeTuiPort = {
  async init() {
    await plugin.initSdk();
  },
  clientId: async () => Read.str(field(await plugin.getClientId(), 'value')),
  launchPayload: async () => Read.strOrNull(field(await plugin.getLaunchPayload(), 'value')),
  onEvent(listener) {
    const handle = plugin.addListener('event', (event) => listener({ name: Read.str(field(event, 'name')), data: Read.record(field(event, 'data')) }));
    // The handle comes as a promise, so the caller gets its unsubscribe function at once; the
    // removal itself waits until the registration has resolved.
    return () => void handle.then((registered) => registered.remove());
  },
};
