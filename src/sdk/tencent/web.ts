import { EventStream } from '../response_wait';
import { webShare } from '../web_share';
import type { TencentPort, TencentResponse } from './port';

const responses = new EventStream<TencentResponse>();

/** A browser has no QQ; a share goes to the browser's share sheet and answers like QQ would (a cancel fails). */
export const webTencent: TencentPort = {
  register: async () => undefined,
  isInstalled: async () => false,
  login: async () => false,
  async shareWebPage(request) {
    const outcome = await webShare({ title: request.title, desc: request.desc, url: request.targetUrl });
    queueMicrotask(() => responses.emit({ kind: 'share', ret: outcome === 'done' ? 0 : -1 }));
    return true;
  },
  writeTemporaryFile: () => Promise.reject(new Error('a browser shares no picture files')),
  onResponse: responses.subscribe,
};
