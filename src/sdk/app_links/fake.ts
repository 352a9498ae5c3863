import { field, Read } from '../answer_read';
import { FakeScript } from '../fake_script';
import { EventStream } from '../response_wait';
import type { AppLinksPort } from './port';

const script = new FakeScript({
  /** Answer the starting link, or null for a launch without one. */
  launchUrl: { answer: null },
});

const opened = new EventStream<string>();

const port: AppLinksPort = {
  launchUrl: async () => Read.strOrNull(await script.run('launchUrl')),
  onUrlOpen: opened.subscribe,
};

export const fakeAppLinks = {
  port,
  script,
  /** A link opened while the app runs: {url}. */
  emit: (data: unknown) => opened.emit(Read.str(field(data, 'url'))),
};
