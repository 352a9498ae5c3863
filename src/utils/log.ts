import { isDebugBuild } from './debug_flag';
import { localClockText } from './local_time_text';

const stamp = () => localClockText(new Date(), { millis: true });

/** Debug log. Lines carry a bracketed area tag; never pass tokens, codes or secrets here. */
export const Log = {
  d(...parts: unknown[]): void {
    if (import.meta.env.DEV || import.meta.env.MODE === 'test' || isDebugBuild) console.debug(...parts);
  },
  e(...parts: unknown[]): void {
    console.error(...parts);
  },
  /** Logs the start of a timed step; the returned function logs its end and elapsed ms, once. */
  duration(tag: string): () => void {
    const startedAt = Date.now();
    Log.d(`${stamp()} ｜ [${tag}] 开始`);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      Log.d(`${stamp()} ｜ [${tag}] 结束 ${Math.trunc(Date.now() - startedAt)} ms`);
    };
  },
};
