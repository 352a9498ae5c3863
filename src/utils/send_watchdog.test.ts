/*
 * Drives the watchdog with a hand-operated transport under fake timers. Each case starts a
 * request, reports upload progress or leaves it out, moves the clock, and then checks how the
 * request settled and which config reached the transport.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { SEND_TIMEOUT } from './fetch_failure';
import { withSendWatchdog } from './send_watchdog';

const post: InternalAxiosRequestConfig = { headers: new AxiosHeaders(), method: 'post', url: '/x', data: '{"a":1}' };

/** A transport that answers only when told, and says how far the body got. */
function transport() {
  let seen: InternalAxiosRequestConfig | undefined;
  let answer: (reply: AxiosResponse) => void = () => {};
  const adapter: AxiosAdapter = (config) => {
    seen = config;
    return new Promise((resolve, reject) => {
      answer = resolve;
      // Rejects on abort as a cancelled axios request does. Without this the request would stay
      // pending after the watchdog fires and its failure could never be seen.
      config.signal?.addEventListener?.('abort', () => reject(new AxiosError('canceled', AxiosError.ERR_CANCELED)));
    });
  };
  return {
    adapter,
    config: () => seen,
    // For a request with a body this calls the watchdog's own progress handler, because the config
    // seen here is the copy it passed on.
    uploaded: (loaded: number, total: number) => seen?.onUploadProgress?.({ loaded, total, bytes: loaded, lengthComputable: true }),
    answer: () => answer({ data: '{}', status: 200, statusText: 'OK', headers: {}, config: post }),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('send watchdog', () => {
  it('fails a body not sent within 10 s as a send time-out', async () => {
    const fake = transport();
    const answer = withSendWatchdog(fake.adapter)(post);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const settled = expect(answer).rejects.toMatchObject({ code: SEND_TIMEOUT });
    fake.uploaded(10, 100);
    await vi.advanceTimersByTimeAsync(10_000);
    await settled;
    expect(fake.config()?.signal?.aborted).toBe(true);
  });

  it('lets a sent body wait for its reply', async () => {
    const fake = transport();
    const answer = withSendWatchdog(fake.adapter)(post);
    // 100 of 100 counts as sent and clears the timer, so the 30 s that follow cannot fail the
    // request.
    fake.uploaded(100, 100);
    await vi.advanceTimersByTimeAsync(30_000);
    fake.answer();
    await expect(answer).resolves.toMatchObject({ status: 200 });
  });

  it('leaves requests without a body alone', async () => {
    const fake = transport();
    const get = { ...post, method: 'get', data: undefined };
    const answer = withSendWatchdog(fake.adapter)(get);
    await vi.advanceTimersByTimeAsync(30_000);
    // Same object, not a copy: no signal or progress handler was added.
    expect(fake.config()).toBe(get);
    fake.answer();
    await expect(answer).resolves.toMatchObject({ status: 200 });
  });
});
