/*
 * Runs TweetCache against the mock server and counts the getTweet requests it really sends.
 * TweetCache is one module-level object whose loaded notices outlive a test, so the cases use
 * different ids; a reused id could be answered without any request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../../../mock/node';
import { clearFaults, setFault } from '../../../../mock/faults';
import { Fetch } from '../../../utils/fetch';
import { ZelToast } from '../../zel_toast';
import { TweetCache } from './tweet_cache';

function countRequests(): number[] {
  const ids: number[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    if (request.url.includes('/tweet/getTweet')) ids.push(Number(new URL(request.url).searchParams.get('id')));
  });
  return ids;
}

describe('TweetCache', () => {
  beforeEach(() => {
    Fetch.init('http://127.0.0.1:5199');
    vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
  });
  afterEach(() => mockServer.events.removeAllListeners('request:start'));

  it('asks once per notice, also while a first request is still running', async () => {
    const ids = countRequests();
    // Both calls start before either is answered, so they must share one request; toBe below
    // demands the very same object, not an equal copy.
    const [first, second] = await Promise.all([TweetCache.get(48), TweetCache.get(48)]);
    const third = await TweetCache.get(48);
    expect(first?.title).toBe('星芽社隐私政策');
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(TweetCache.peek(48)).toBe(first);
    expect(ids).toEqual([48]);
  });

  it.each([
    ['HTTP 500', 49, { kind: 'http500' } as const],
    ['errcode 1', 55, { kind: 'errcode', errcode: 1 } as const],
    ['malformed JSON', 93, { kind: 'malformed' } as const],
  ])('forgets a load failed by %s, so that the next opening asks again', async (_name, id, fault) => {
    const ids = countRequests();
    setFault('/tweet/getTweet', fault);
    expect(await TweetCache.get(id)).toBeNull();
    clearFaults();
    expect((await TweetCache.get(id))?.content).not.toBe('');
    // One request failed and one came after the faults were cleared; a cached failure would leave
    // a single id here.
    expect(ids).toEqual([id, id]);
  });

  it('answers null for an unknown notice and for a reply without data', async () => {
    expect(await TweetCache.get(404)).toBeNull();
    // A success without data yields a notice of empty strings, unlike the null of an unknown id.
    mockServer.use(http.get('*/api/tweet/getTweet', () => HttpResponse.json({ errcode: 0, errmsg: 'success' })));
    expect(await TweetCache.get(8)).toEqual({ title: '', content: '' });
  });
});
