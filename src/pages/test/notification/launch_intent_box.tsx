/*
 * Reads the push client id and the launch payload once on mount and shows each in a button that
 * copies it. Both values arrive in a single state update, so the two texts change together.
 */
import { useEffect, useState } from 'react';
import { MessagePayloadModel } from '../../../common/model/message_payload_model';
import { GeTuiApi } from '../../../sdk/getui_api';
import { ClipboardHelp } from '../../../utils/clipboard_help';
import { JsonHelp } from '../../../utils/help';

interface LaunchFacts {
  readonly clientId: string;
  readonly payload: string;
}

/**
 * The reads run one after the other, and a failure of either rejects the whole, leaving both texts
 * empty.
 */
async function launchFacts(): Promise<LaunchFacts> {
  const payload = await GeTuiApi.getLaunchParams();
  const clientId = await GeTuiApi.clientId;
  // Without a launch payload, null itself is formatted, so the text comes from the same formatter
  // in both cases.
  return { clientId, payload: JsonHelp.pretty(payload ? MessagePayloadModel.toJson(payload) : null) };
}

/** The push client id and the payload of the notification that cold-started the app, each copied by a tap. */
export function LaunchIntentBox() {
  const [facts, setFacts] = useState<LaunchFacts>({ clientId: '', payload: '' });
  useEffect(() => {
    let alive = true;
    // The flag drops an answer that arrives after unmount, when the cleanup has already set it to
    // false.
    void launchFacts().then((read) => alive && setFacts(read));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <div className="launch-intent">
      <button type="button" className="launch-intent-text" onClick={() => void ClipboardHelp.copyText(facts.clientId)}>
        {`个推clientId(点击可复制)：\n${facts.clientId}`}
      </button>
      <button type="button" className="launch-intent-text" onClick={() => void ClipboardHelp.copyText(facts.payload)}>
        {`冷启动通知payload(点击可复制)：\n${facts.payload}`}
      </button>
    </div>
  );
}
