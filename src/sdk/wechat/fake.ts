/*
 * Plays WeChat in tests. Plain calls are answered straight from the script, while sign-in and
 * payment turn the scripted answer into a response on the stream, as the real SDK does, so callers
 * must listen to get the outcome. `emit` sends further responses through the same reader the
 * native port uses.
 */
import { field, Read } from '../answer_read';
import { FakeScript, handOver } from '../fake_script';
import { EventStream } from '../response_wait';
import { readWeChatResponse, type WeChatPort, type WeChatResponse } from './port';

const script = new FakeScript({
  register: { answer: true },
  isInstalled: { answer: true },
  /** Answer {code}: a grant; {code: null}: the user cancelled. */
  auth: { answer: { code: 'fake-wx-code' } },
  share: { answer: true },
  /** Answer {errCode}. */
  pay: { answer: { errCode: 0 } },
  resumeLaunchMessage: { answer: null },
});

const responses = new EventStream<WeChatResponse>();

const port: WeChatPort = {
  register: async (request) => Read.bool(await script.run('register', request), false),
  isInstalled: async () => Read.bool(await script.run('isInstalled'), false),
  sendAuth: async (request) =>
    handOver<WeChatResponse>(script.next('auth', request), responses.emit, (answer) => {
      // A null code means the user cancelled and gives errCode -2; a code gives 0. The request's
      // own state is echoed, so the caller recognises the answer as its own.
      const code = Read.strOrNull(field(answer, 'code'));
      return { kind: 'auth', errCode: code ? 0 : -2, state: request.state, code };
    }),
  async shareWebPage(request) {
    // Loaded before the call is recorded, so tests see the bytes and not the function.
    const thumbnail = await request.thumbnail();
    return Read.bool(await script.run('share', { ...request, thumbnail }), false);
  },
  sendPay: async (request) => handOver<WeChatResponse>(script.next('pay', request), responses.emit, (answer) => ({ kind: 'pay', errCode: Read.int(field(answer, 'errCode'), -1) })),
  onResponse: responses.subscribe,
  async resumeLaunchMessage() {
    // The scripted answer is dropped; a test delivers a launch message with `emit`.
    await script.run('resumeLaunchMessage');
  },
};

export const fakeWeChat = {
  port,
  script,
  /** A response of WeChat's own, e.g. one of an earlier request. */
  emit: (data: unknown) => responses.emit(readWeChatResponse(data)),
};
