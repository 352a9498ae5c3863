/*
 * Starts the push SDK, routes its events to the handlers and hands out the client id. The id is
 * shared state with two writers, the SDK's event and the getter's own question.
 */
import { geTuiPort } from './getui';
import { dispatchGeTuiEvent, geTuiHandlers } from './getui_events';
import { getLaunchParams } from './getui_launch';
import { logGeTui } from './getui_log';

let cachedClientId = '';

const handlers = geTuiHandlers((id) => {
  cachedClientId = id;
});

export const GeTuiApi = {
  /** Starts the push SDK, then attaches the event handlers. */
  async init(): Promise<void> {
    const port = await geTuiPort();
    logGeTui('init');
    // A failed start is logged and swallowed, so the handlers are attached all the same.
    await port.init().catch((error: unknown) => logGeTui('init failed', String(error)));
    logGeTui('addEventListener');
    port.onEvent((event) => dispatchGeTuiEvent(handlers, event));
  },

  /** Kept once known; may be empty. */
  get clientId(): Promise<string> {
    // An empty id counts as unknown, so the next read asks again.
    if (cachedClientId !== '') return Promise.resolve(cachedClientId);
    return geTuiPort()
      .then((port) => port.clientId())
      .then((id) => {
        cachedClientId = id;
        return id;
      })
      .catch(() => '');
  },

  getLaunchParams,
};
