/*
 * Stands in for the mini-program engine in tests: calls through the port are answered by a script
 * whose defaults let each method succeed, and engine events are sent by hand through `emit` to
 * whoever subscribed on the port.
 */
import { FakeScript } from '../fake_script';
import { EventStream } from '../response_wait';
import type { UniEnginePort } from './port';

const script = new FakeScript({
  initialize: { answer: true },
  isExistsUniMP: { answer: true },
  releaseWgtToRunPath: { answer: true },
  openUniMP: { answer: true },
  closeUniMP: { answer: true },
  hideBackgroundUniMP: { answer: true },
  showForegroundUniMP: { answer: true },
  getUniMPVersionInfo: { answer: { name: '1.0.0', code: '100' } },
  getUniMPRunPath: { answer: '/data/user/0/com.zelmora.app/files/apps/__UNI__XYS0001/www' },
});

const events = new EventStream<unknown>();

const port: UniEnginePort = {
  // Missing arguments are recorded as an empty object, not as undefined.
  invoke: (method, args = {}) => script.run(method, args),
  onEvent: events.subscribe,
};

export const fakeUniEngine = {
  port,
  script,
  /** A raw engine event, e.g. {event_name: "setOnUniMPEventCallBack", event_data: {name, data}}. */
  emit: events.emit,
};
