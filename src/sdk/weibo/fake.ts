/*
 * A scripted Weibo for tests. The port records each request in `script` and takes the queued or
 * default answer, while outcomes travel over one shared `responses` stream, as the port contract
 * asks. `emit` puts a raw response on that same stream by hand, read the way the native port reads
 * it.
 */
import { field, Read } from '../answer_read';
import { FakeScript, handOver } from '../fake_script';
import { EventStream } from '../response_wait';
import { readWeiBoResponse, type WeiBoPort, type WeiBoResponse } from './port';

const script = new FakeScript({
  register: { answer: null },
  isInstalled: { answer: true },
  /** Answer {errCode, userId, accessToken}. */
  auth: { answer: { errCode: 0, userId: 'fake-weibo-uid', accessToken: 'fake-weibo-token' } },
  /** Answer {errCode}: 0 done, -1 cancelled, anything else failed. */
  share: { answer: { errCode: 0 } },
});

const responses = new EventStream<WeiBoResponse>();

const port: WeiBoPort = {
  async register(request) {
    await script.run('register', request);
  },
  isInstalled: async () => Read.bool(await script.run('isInstalled'), false),
  authorize: async (request) =>
    handOver<WeiBoResponse>(script.next('auth', request), responses.emit, (answer) => ({
      kind: 'auth',
      errCode: Read.int(field(answer, 'errCode'), 1),
      userId: Read.str(field(answer, 'userId')),
      accessToken: Read.str(field(answer, 'accessToken')),
    })),
  async shareImage({ image, ...request }) {
    // The picture is loaded first, so the recorded request holds its bytes, or null, where the
    // caller passed a function.
    const bytes = await image();
    return handOver<WeiBoResponse>(script.next('share', { ...request, image: bytes }), responses.emit, (answer) => ({ kind: 'share', errCode: Read.int(field(answer, 'errCode'), 1) }));
  },
  onResponse: responses.subscribe,
};

export const fakeWeiBo = {
  port,
  script,
  emit: (data: unknown) => responses.emit(readWeiBoResponse(data)),
};
