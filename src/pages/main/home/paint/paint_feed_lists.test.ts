/*
 * Tests that the sub-tab lists are made on demand and load or refresh independently, by looking at
 * the requests they send.
 */
import { describe, expect, it } from 'vitest';
import { pathOf, queryOf, recordApiRequests, withBackend } from '../../../../test/backend';
import { PaintFeedLists } from './paint_feed_lists';

withBackend();

const pages = (seen: Request[]) => seen.map((request) => `${pathOf(request)} ${new URL(request.url).searchParams.get('page')}`);

describe('PaintFeedLists', () => {
  it('makes a list when first wanted and answers a load asked before page 1 once that page is in', async () => {
    const seen = recordApiRequests();
    const lists = new PaintFeedLists();
    const hots = lists.hots();
    // Page 1 is still on its way here, so the load waits for it and answers without asking page 2;
    // the same call below, with page 1 in, does ask it.
    expect(await lists.onLoad(0)).toBe('success');
    expect(hots.state.status).toBe('data');
    expect(pages(seen)).toEqual(['/cases/hotList 1']);
    expect(await lists.onLoad(0)).toBe('success');
    expect(pages(seen)).toEqual(['/cases/hotList 1', '/cases/hotList 2']);
  });

  it('refreshes only the sub-tab asked for', async () => {
    const lists = new PaintFeedLists();
    await lists.onLoad(0);
    await lists.onLoad(1);
    // Recording starts once both lists are loaded, so only the refresh is seen.
    const seen = recordApiRequests();
    await lists.onInit(1);
    expect(seen.map((request) => [pathOf(request), queryOf(request)])).toEqual([['/cases/featuredList', [['page', '1'], ['limit', '20']]]]);
  });
});
