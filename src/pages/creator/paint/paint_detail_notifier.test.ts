/*
 * Drives the page's notifier without drawing anything, against the fake backend, and checks the
 * record after each action. Several tests slow a request down so that its answer comes after the
 * page has moved on, then check that the newer record is untouched. Others check that a refused,
 * failed or cancelled action changes nothing. Navigation and dialogs are spied on where a test
 * depends on them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { DETAIL_FIXTURE, DETAIL_GATHER_WORKS } from '../../../../mock/paint_detail_fixture';
import { findPaint } from '../../../../mock/paint_store';
import { PaintApi } from '../../../api/paint_api';
import { InteractionStore } from '../../../common/store/interaction_store';
import { AppNavigation } from '../../../router/app_navigation';
import { AppRouterHelp } from '../../../router/app_router_help';
import { recordRequests } from '../../../test/api_fixture';
import { signInAs, useFakeBackend } from '../../../test/backend';
import { ZelAlert } from '../../../zel_ui/dialog/zel_alert';
import { PaintDetailNotifier } from './paint_detail_notifier';

/**
 * The notifier goes back only while mounted is true, which the delete test relies on.
 */
const mounted = { mounted: true };

async function notifierOf(id: number): Promise<PaintDetailNotifier> {
  return new PaintDetailNotifier(await PaintApi.getComplexInfo(id), mounted);
}

/**
 * Looks the owner up in the mock's own store, so a test can sign in as the author of any fixture.
 */
const ownerOf = (id: number) => findPaint(id)?.uid ?? 0;

beforeEach(async () => {
  await useFakeBackend();
  // The follow state is shared between notifiers, so one test's follow would otherwise show up in
  // the next.
  InteractionStore.clear();
});

describe('PaintDetailNotifier', () => {
  it('writes a toggle answer into the artwork it was asked for', async () => {
    const [first] = DETAIL_GATHER_WORKS;
    await signInAs(ownerOf(first ?? 0));
    const notifier = await notifierOf(first ?? 0);
    // Read beforehand, so the test holds whichever way the fixture is pinned.
    const before = notifier.detail.paint.isPinned;
    await notifier.onPinned();
    expect(notifier.detail.paint.isPinned).toBe(!before);
    // Checks the mock's stored work as well, which shows that the request arrived and not only the
    // local record changed.
    expect(findPaint(first ?? 0)?.isTop).toBe(!before);
  });

  it('drops a pin answer that arrives after the page moved to the next artwork', async () => {
    const [first, second] = DETAIL_GATHER_WORKS;
    await signInAs(ownerOf(first ?? 0));
    const notifier = await notifierOf(first ?? 0);
    // The delay leaves time for the move to finish first.
    setFault('/go/case/home_top', { kind: 'slow', ms: 300 });
    // Not awaited here: the request has to be under way while the page moves.
    const pinning = notifier.onPinned();
    await notifier.moveTo(second ?? 0);
    const moved = notifier.detail;
    await pinning;
    expect(notifier.detail.paint.id).toBe(second);
    // The same object, not an equal one: for another id the edit hands back the current record
    // unchanged.
    expect(notifier.detail).toBe(moved);
  });

  it('keeps the author of another artwork when a follow answers after a move', async () => {
    await signInAs(1002);
    // Answers yes to any confirmation, so the toggle goes on whichever way it runs.
    vi.spyOn(ZelAlert, 'show').mockResolvedValue(true);
    const notifier = await notifierOf(DETAIL_FIXTURE.threePictures);
    // The toggle sends the opposite of the present state, so the delay goes on the path it will
    // use.
    setFault(notifier.detail.author.isFollow ? '/social/unfollow' : '/social/follow', { kind: 'slow', ms: 300 });
    const following = notifier.onFollow();
    await notifier.refresh(DETAIL_FIXTURE.onePicture);
    const other = notifier.detail.author;
    await following;
    expect(notifier.detail.author).toBe(other);
    // Makes sure the two fixtures have different authors; with the same one the follow would
    // rightly be written and the test would prove nothing.
    expect(other.id).not.toBe(ownerOf(DETAIL_FIXTURE.threePictures));
  });

  it('keeps a like through a later follow, with the count one up', async () => {
    await signInAs(1002);
    const notifier = await notifierOf(DETAIL_FIXTURE.onePicture);
    const { likes } = notifier.detail.paint;
    // Stands in for the like button's answer; no like request is sent.
    notifier.liked(notifier.detail.paint.id, true, likes + 1);
    await notifier.onFollow();
    expect(notifier.detail.author.isFollow).toBe(true);
    // The follow is merged into the record as it is when the answer arrives. Merging into the one
    // read at the start would bring the old count back.
    expect(notifier.detail.paint).toMatchObject({ isLike: true, likes: likes + 1 });
  });

  it('keeps the shown artwork when a move fails', async () => {
    const notifier = await notifierOf(DETAIL_FIXTURE.threePictures);
    const shown = notifier.detail;
    // Set after the first load, which uses this path too.
    setFault('/micro/community/work/info', { kind: 'http500' });
    // No scroll view was handed over, so the scroll ends at once and the load follows.
    await notifier.moveTo(DETAIL_FIXTURE.onePicture);
    expect(notifier.detail).toBe(shown);
  });

  it('sends a guest to sign in instead of blocking the author', async () => {
    const toLogin = vi.spyOn(AppRouterHelp, 'toLogin').mockResolvedValue(undefined);
    const back = vi.spyOn(AppNavigation, 'back').mockImplementation(() => undefined);
    const notifier = await notifierOf(DETAIL_FIXTURE.threePictures);
    const seen = recordRequests();
    await notifier.onBlockAuthor();
    expect(toLogin).toHaveBeenCalledOnce();
    // The sign-in check comes before the request, so nothing may have been sent, and the page
    // stays open.
    expect(seen).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });

  it('deletes only when confirmed, then closes the page', async () => {
    const id = DETAIL_FIXTURE.onePicture;
    await signInAs(ownerOf(id));
    const back = vi.spyOn(AppNavigation, 'back').mockImplementation(() => undefined);
    const notifier = await notifierOf(id);
    // The first delete is refused and the second confirmed, in that order.
    vi.spyOn(ZelAlert, 'show').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await notifier.onDelete();
    expect(findPaint(id)).toBeDefined();
    // A refusal comes back as false, and the page closes only on true.
    expect(back).not.toHaveBeenCalled();
    await notifier.onDelete();
    expect(findPaint(id)).toBeUndefined();
    expect(back).toHaveBeenCalledOnce();
  });

  it('reloads the artwork after its form was saved, and not after it was closed', async () => {
    const id = DETAIL_FIXTURE.onePicture;
    await signInAs(ownerOf(id));
    const notifier = await notifierOf(id);
    const saved = await PaintApi.getModifyInfo(id);
    // The first visit to the form ends without a save, the second returns a saved form.
    const toForm = vi.spyOn(AppRouterHelp, 'toPaintCreate').mockResolvedValueOnce(undefined).mockResolvedValueOnce(saved);
    // Recording starts after the form data was fetched above, so that request is not counted.
    const seen = recordRequests();
    await notifier.onModify();
    expect(toForm).toHaveBeenCalledWith({ params: { id, tags: [] } });
    expect(seen).toEqual([]);
    await notifier.onModify();
    // Exactly one request for the same id: the saved form only triggers the reload, and its
    // content is not copied into the record.
    expect(seen.map((request) => `${request.path} ${new URLSearchParams(request.query).get('id')}`)).toEqual([`/micro/community/work/info ${id}`]);
  });
});
