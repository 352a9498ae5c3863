/*
 * Connects the engine port to the Capacitor plugin: calls are unwrapped from their {value} answer,
 * and events are passed to the listener raw.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { field } from '../answer_read';
import type { UniEnginePort } from './port';

/** The shell's engine plugin: `invoke` answers {value}; engine events come as "event". */
interface UniEnginePlugin {
  invoke(options: { method: string; args: Readonly<Record<string, unknown>> }): Promise<unknown>;
  addListener(event: 'event', listener: (event: unknown) => void): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<UniEnginePlugin>('UniAppletLib');

export const nativeUniEngine: UniEnginePort = {
  // Only a missing or null value becomes null; false and 0 pass through unchanged.
  invoke: async (method, args = {}) => field(await plugin.invoke({ method, args }), 'value') ?? null,
  onEvent(listener) {
    const handle = plugin.addListener('event', listener);
    // Registration is asynchronous, so an unsubscribe that comes early still removes the listener
    // once the handle arrives.
    return () => void handle.then((registered) => registered.remove());
  },
};
