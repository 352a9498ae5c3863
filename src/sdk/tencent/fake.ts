/*
 * Plays QQ from a script, so sign-in and shares run without the SDK. A call takes its next
 * scripted step, and the step's answer is turned into a response that goes out on the shared
 * stream, the same stream `onResponse` listens to. Tests can also put a response on it directly.
 */
import { field, Read } from '../answer_read';
import { FakeScript, handOver } from '../fake_script';
import { EventStream } from '../response_wait';
import { readTencentResponse, type TencentPort, type TencentResponse } from './port';

const script = new FakeScript({
  register: { answer: null },
  isInstalled: { answer: true },
  /** Answer {ret, openId, accessToken}; ret -1 is QQ's refusal. */
  login: { answer: { ret: 0, openId: 'fake-qq-openid', accessToken: 'fake-qq-token' } },
  /** Answer {ret}. */
  share: { answer: { ret: 0 } },
  writeTemporaryFile: { answer: null },
  deleteTemporaryFile: { answer: null },
});

const responses = new EventStream<TencentResponse>();

const port: TencentPort = {
  async register(request) {
    await script.run('register', request);
  },
  isInstalled: async () => Read.bool(await script.run('isInstalled'), false),
  login: async (request) =>
    handOver<TencentResponse>(script.next('login', request), responses.emit, (answer) => ({
      kind: 'login',
      ret: Read.int(field(answer, 'ret'), -1),
      openId: Read.str(field(answer, 'openId')),
      accessToken: Read.str(field(answer, 'accessToken')),
    })),
  async shareWebPage({ imageUri, ...request }) {
    // The picture is asked for before the step is taken, so the recorded request holds the
    // finished URI, or null, in place of the function.
    const image = await imageUri();
    return handOver<TencentResponse>(script.next('share', { ...request, imageUri: image }), responses.emit, (answer) => ({ kind: 'share', ret: Read.int(field(answer, 'ret'), -1) }));
  },
  async writeTemporaryFile(bytes, name) {
    await script.run('writeTemporaryFile', bytes, name);
    const uri = `file:///cache/${name}`;
    return { uri, delete: async () => void (await script.run('deleteTemporaryFile', uri)) };
  },
  onResponse: responses.subscribe,
};

export const fakeTencent = {
  port,
  script,
  // Raw data passes through the same reader as the native plugin's events, so an unknown `kind`
  // arrives as `other`.
  emit: (data: unknown) => responses.emit(readTencentResponse(data)),
};
