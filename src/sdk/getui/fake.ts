import { Read } from '../answer_read';
import { FakeScript } from '../fake_script';
import { EventStream } from '../response_wait';
import type { GeTuiEvent, GeTuiPort } from './port';

const script = new FakeScript({
  init: { answer: null },
  clientId: { answer: 'fake-getui-client-id' },
  /** Answer the launch payload's JSON text, or null for a launch without one. */
  launchPayload: { answer: null },
});

const events = new EventStream<GeTuiEvent>();

const port: GeTuiPort = {
  async init() {
    await script.run('init');
  },
  clientId: async () => Read.str(await script.run('clientId')),
  launchPayload: async () => Read.strOrNull(await script.run('launchPayload')),
  onEvent: events.subscribe,
};

export const fakeGeTui = {
  port,
  script,
  /** A push SDK event, e.g. {name: "onNotificationMessageClicked", data: {payload}}. */
  emit: (event: unknown) => events.emit({ name: Read.str(Read.record(event).name), data: Read.record(Read.record(event).data) }),
};
