/*
 * Runs the list hook against the fake backend and checks which requests it sends, when it sends
 * them again and how it settles after a failure. The hook reads a real notifier's store, so likes
 * and reloads reach it the way they do on the page.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { DETAIL_FIXTURE } from '../../../../mock/paint_detail_fixture';
import { PaintApi } from '../../../api/paint_api';
import { recordRequests } from '../../../test/api_fixture';
import { useFakeBackend } from '../../../test/backend';
import { usePaintDetailLists } from './paint_detail_lists';
import { PaintDetailNotifier } from './paint_detail_notifier';

const COMMENTS = '/micro/interact/comment/get_comment_list';
const GRANTS = '/micro/free/grant/tag_related';
const RELATED = '/micro/community/work/related_work_list';

async function listsOf(id: number) {
  const notifier = new PaintDetailNotifier(await PaintApi.getComplexInfo(id), { mounted: true });
  // Recording starts after the detail request and before the hook, so only later requests are
  // listed.
  const seen = recordRequests();
  const hook = renderHook(() => usePaintDetailLists(notifier.store));
  // Waits for all three lists, so a test begins with nothing under way.
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return { notifier, seen, hook };
}

beforeEach(useFakeBackend);

describe('the detail lists', () => {
  it('ask nothing related for an artwork without tags, and are ready', async () => {
    const { seen, hook } = await listsOf(DETAIL_FIXTURE.noTags);
    // Without a tag the projects are empty at once and the artworks resolve to an empty list,
    // neither with a request.
    expect(seen.map((request) => request.path)).toEqual([COMMENTS]);
    expect(hook.result.current.grants).toEqual([]);
  });

  it('ask no comments when they are off', async () => {
    const { seen, hook } = await listsOf(DETAIL_FIXTURE.commentsOff);
    expect(seen.map((request) => request.path)).not.toContain(COMMENTS);
    expect(hook.result.current.comments).toEqual([]);
  });

  it('load the three lists, and reload none for a toggle but all for another artwork', async () => {
    const { notifier, seen, hook } = await listsOf(DETAIL_FIXTURE.grants);
    // Both sides are sorted because the three requests have no fixed order.
    expect(seen.map((request) => request.path).sort()).toEqual([COMMENTS, RELATED, GRANTS].sort());
    expect(hook.result.current.grants?.length).toBeGreaterThan(0);
    notifier.liked(DETAIL_FIXTURE.grants, true, 9);
    await notifier.refresh();
    // Three lists plus the detail request of the refresh make four; the like sends nothing, and
    // the unchanged id, tag and flags start no list again.
    expect(seen).toHaveLength(4);
    await notifier.refresh(DETAIL_FIXTURE.threePictures);
    await waitFor(() => expect(hook.result.current.ready).toBe(true));
    // Skips those four and the second detail request, which leaves the lists of the new artwork.
    expect(seen.slice(5).map((request) => request.path).sort()).toEqual([COMMENTS, RELATED].sort());
  });

  it('settle with an empty block when the projects or related artworks fail', async () => {
    setFault(GRANTS, { kind: 'errcode', errcode: 1 });
    setFault(RELATED, { kind: 'http500' });
    const { hook } = await listsOf(DETAIL_FIXTURE.grants);
    expect(hook.result.current.grants).toEqual([]);
    // The paged list keeps its error state while the projects turn into an empty list. Both count
    // as ready, since ready only asks that nothing is loading.
    expect(hook.result.current.paints.state.status).toBe('error');
  });
});
