import { FakeScript } from '../fake_script';
import { readBytes, type ImageCachePort } from './port';

/** What the fake cache holds until it is cleared. */
const HELD_BYTES = 1536;

/** `size` answers null for the bytes held (1536 until a `clear`), or a byte count; "fail" cannot count. */
const script = new FakeScript({
  size: { answer: null },
  clear: { answer: null },
});

let held = HELD_BYTES;

const port: ImageCachePort = {
  async size() {
    const answer = await script.run('size');
    return answer === null ? held : readBytes(answer);
  },
  async clear() {
    await script.run('clear');
    held = 0;
  },
};

export const fakeImageCache = {
  port,
  script: {
    queue: script.queue.bind(script),
    calls: script.calls.bind(script),
    reset() {
      script.reset();
      held = HELD_BYTES;
    },
  },
};
