/*
 * Connects the analytics port to the shell's Capacitor plugin. Each method packs its arguments
 * into one options object, waits for the plugin and unpacks the boolean from its answer.
 * Rejections are not caught here, so the caller has to handle them.
 */
import { registerPlugin } from '@capacitor/core';
import { field, Read } from '../answer_read';
import type { UMengPort } from './port';

/** The shell's analytics plugin; each call answers {value: boolean}. */
interface UMengPlugin {
  init(options: { androidKey: string; iosKey: string; channel: string }): Promise<unknown>;
  setLogEnabled(options: { enabled: boolean }): Promise<unknown>;
  setPageCollectionMode(options: { mode: 'manual' }): Promise<unknown>;
  signIn(options: { userId: string }): Promise<unknown>;
  signOff(): Promise<unknown>;
  onEvent(options: { name: string; properties: Record<string, unknown> }): Promise<unknown>;
  onPageStart(options: { viewName: string }): Promise<unknown>;
  onPageEnd(options: { viewName: string }): Promise<unknown>;
}

const plugin = registerPlugin<UMengPlugin>('UMeng');

/**
 * An answer without a readable `value` counts as false, as if the SDK had not taken the call.
 */
const value = (answer: unknown) => Read.bool(field(answer, 'value'), false);

export const nativeUMeng: UMengPort = {
  init: async (request) => value(await plugin.init(request)),
  setLogEnabled: async (enabled) => value(await plugin.setLogEnabled({ enabled })),
  // The port has no choice of mode; manual is the only one the plugin is ever asked for.
  setPageCollectionManual: async () => value(await plugin.setPageCollectionMode({ mode: 'manual' })),
  signIn: async (userId) => value(await plugin.signIn({ userId })),
  signOff: async () => value(await plugin.signOff()),
  // From here the plugin's names differ from the port's: `event`, `pageStart` and `pageEnd` become
  // `onEvent`, `onPageStart` and `onPageEnd`.
  event: async (name, properties) => value(await plugin.onEvent({ name, properties })),
  pageStart: async (viewName) => value(await plugin.onPageStart({ viewName })),
  pageEnd: async (viewName) => value(await plugin.onPageEnd({ viewName })),
};
