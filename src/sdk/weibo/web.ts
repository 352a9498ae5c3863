import { EventStream } from '../response_wait';
import { webShare } from '../web_share';
import type { WeiBoPort, WeiBoResponse } from './port';

const responses = new EventStream<WeiBoResponse>();

const ERR_CODE = { done: 0, cancelled: -1, failed: 1 } as const;

/** A browser has no Weibo; a share goes to the browser's share sheet and answers like Weibo would. */
export const webWeiBo: WeiBoPort = {
  register: async () => undefined,
  isInstalled: async () => false,
  authorize: async () => false,
  async shareImage(request) {
    const outcome = await webShare(request);
    queueMicrotask(() => responses.emit({ kind: 'share', errCode: ERR_CODE[outcome] }));
    return true;
  },
  onResponse: responses.subscribe,
};
