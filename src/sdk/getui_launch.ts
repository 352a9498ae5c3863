import { MessagePayloadModel } from '../common/model/message_payload_model';
import { geTuiPort } from './getui';

/** The payload of the push notification that launched the app, or null. */
export async function getLaunchParams(): Promise<MessagePayloadModel | null> {
  try {
    const port = await geTuiPort();
    return MessagePayloadModel.tryParse(await port.launchPayload());
  } catch {
    return null;
  }
}
