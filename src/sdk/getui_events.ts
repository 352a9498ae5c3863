import { MessagePayloadModel } from '../common/model/message_payload_model';
import { AppNotification } from '../utils/app_notification';
import { Read } from './answer_read';
import type { GeTuiEvent } from './getui/port';
import { logGeTui } from './getui_log';

type Handler = (data: Record<string, unknown>) => void;

const payload = (value: unknown) => MessagePayloadModel.tryParse(Read.strOrNull(value));

/** What the app does with each push SDK event; events not listed are only logged. */
export function geTuiHandlers(setClientId: (id: string) => void): Record<string, Handler> {
  return {
    onReceiveClientId: (data) => setClientId(Read.str(data.clientId)),
    onReceiveMessageData: (data) => AppNotification.onReceivePayload(payload(data.payload)),
    onReceivePayload: (data) => {
      if (data.offLine === true) return;
      AppNotification.onReceivePayload(payload(data.payloadMsg));
    },
    onNotificationMessageClicked: (data) => void AppNotification.onNotificationTap(payload(data.payload)),
    onReceiveNotificationResponse: (data) => void AppNotification.onNotificationTap(payload(data.payload)),
  };
}

/** A device token is a secret of the push channel: its event is logged without data. */
const UNLOGGED_DATA = new Set(['onRegisterDeviceToken']);

export function dispatchGeTuiEvent(handlers: Record<string, Handler>, { name, data }: GeTuiEvent): void {
  logGeTui(name, UNLOGGED_DATA.has(name) ? '' : JSON.stringify(data));
  handlers[name]?.(data);
}
