/*
 * Checks the comment calls against the fake backend: the list queries, the refusals, and the way
 * of a comment from posting to the next list and to deletion. The list tests do not sign in; those
 * that post or delete sign in themselves, because points and the right to delete depend on the
 * user. Recorders start after the set-up requests, so index 0 is the request under test. The
 * paged-list tests wrap the call in a ListNotifier to show what a thrown error does to the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { AppFetchError } from '../utils/app_exception';
import { CommentOrder, CommentSort } from '../common/enums/comment_enums';
import { ListNotifier } from '../common/notifiers/list_notifier';
import { queryOf, recordApiRequests, signInAs, useFakeBackend } from '../test/backend';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { CommentApi } from './comment_api';

const LIST = '/micro/interact/comment/get_comment_list';
const ART = 42;

// Passed as the hook itself, so vitest waits for the promise it returns before a test starts.
beforeEach(useFakeBackend);

describe('CommentApi lists', () => {
  it('asks for an artwork page by "page", "size", "sort", "obj_id" and "obj_type" 1', async () => {
    const seen = recordApiRequests();
    const page = await CommentApi.getListByEntity(ART, 1, 10, CommentSort.newest);
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['size', '10'], ['sort', '1'], ['obj_id', '42'], ['obj_type', '1']]);
    expect(page.list.length).toBeGreaterThan(0);
    // `size` is a total, not the length of this page, so it may exceed the rows received but never
    // fall below them.
    expect(page.size).toBeGreaterThanOrEqual(page.list.length);
    const ids = page.list.map((c) => c.id);
    expect(ids).toHaveLength(new Set(ids).size);
  });

  it.each([
    [CommentOrder.ascend, '1'],
    [CommentOrder.descend, '0'],
  ])('asks for replies in %s order with "sort" %s', async (order, sort) => {
    const { list } = await CommentApi.getListByEntity(ART, 1, 20, CommentSort.hottest);
    // A comment with at least two replies is preferred, because order means nothing for fewer;
    // otherwise the first one serves.
    const top = list.find((c) => c.replySize > 1) ?? list[0];
    const seen = recordApiRequests();
    const detail = await CommentApi.getDetail(top?.id ?? 0, 1, 20, order);
    expect(queryOf(seen[0])).toEqual([['page', '1'], ['size', '20'], ['sort', sort], ['comment_id', String(top?.id)]]);
    expect(detail.info.id).toBe(top?.id);
    // Equal length and total mean that all replies fitted on this one page of 20.
    expect(detail.list).toHaveLength(detail.size);
  });

  it('throws for a refused reply, which the paged list shows as its error', async () => {
    setFault(LIST, { kind: 'errcode', errcode: 1 });
    await expect(CommentApi.getListByEntity(ART, 1, 10, CommentSort.hottest)).rejects.toThrow(AppFetchError);
    // Creating the notifier starts its first load, so the test calls nothing and just waits for
    // the state to change.
    const notifier = new ListNotifier(async (page, size) => (await CommentApi.getListByEntity(ART, page, size, CommentSort.hottest)).list, { size: 5 });
    await vi.waitFor(() => expect(notifier.state.status).toBe('error'));
  });

  it('keeps the pages shown when a later page fails', async () => {
    const notifier = new ListNotifier(async (page, size) => (await CommentApi.getListByEntity(ART, page, size, CommentSort.hottest)).list, { size: 3 });
    await vi.waitFor(() => expect(notifier.state.status).toBe('data'));
    // The fault comes only after the first page has arrived; set earlier, it would break that load
    // and leave no rows to keep.
    setFault(LIST, { kind: 'malformed' });
    expect(await notifier.onLoad()).toBe('failure');
    // The status check narrows the type, and in any other state the expression is false, which has
    // no length and fails.
    expect(notifier.state.status === 'data' && notifier.state.items).toHaveLength(3);
  });
});

describe('CommentApi.postCreate', () => {
  // Length counts UTF-16 units: the emoji is 2 and so below the minimum of 3, just like two
  // Chinese characters. The empty text returns before the length check, hence no toast.
  it.each([
    ['nothing for an empty text', '', []],
    ['a toast for two characters', '好看', ['评论不得少于3个字哦']],
    ['a toast for one astral emoji', '😍', ['评论不得少于3个字哦']],
  ])('sends %s', async (_name, text, toasts) => {
    await signInAs(1002);
    const toast = vi.spyOn(ZelToast, 'show');
    const seen = recordApiRequests();
    expect(await CommentApi.postCreate(undefined, text, ART)).toBeUndefined();
    expect(seen).toHaveLength(0);
    expect(toast.mock.calls.map((call) => call[0])).toEqual(toasts);
  });

  it('posts the body in key order, toasts the day\'s points once, and the comment shows in the next list', async () => {
    await signInAs(1002);
    const toast = vi.spyOn(ZelToast, 'show');
    const before = await CommentApi.getListByEntity(ART, 1, 50, CommentSort.newest);
    const seen = recordApiRequests();
    const created = await CommentApi.postCreate(undefined, '好好看', ART);
    const body: unknown = await seen[0]?.json();
    // Comparing entries instead of the object pins the key order too. Without a parent `parent_id`
    // is 0, and without a character `original_uid` is sent as null, not left out.
    expect(Object.entries(body ?? {})).toEqual([['obj_id', 42], ['obj_type', 1], ['parent_id', 0], ['comment_type', 0], ['content', '好好看'], ['original_uid', null]]);
    expect(created).toMatchObject({ content: '好好看', createdAt: '刚刚', deletable: true, user: { id: 1002 } });
    // The points line belongs to the first comment of the day; the reply further down gets the
    // plain toast.
    expect(toast).toHaveBeenLastCalledWith('评论成功\n次日可领谷子+5');

    const reply = await CommentApi.postCreate(7, '同感同感', ART, created?.id);
    // The recorder is still running from the first post, so the reply is its latest request.
    expect(await seen.at(-1)?.json()).toMatchObject({ parent_id: created?.id, original_uid: 7 });
    expect(toast).toHaveBeenLastCalledWith('评论成功');

    const after = await CommentApi.getListByEntity(ART, 1, 50, CommentSort.newest);
    // The total grows by two because replies count as well, although the reply appears inside its
    // parent's `replyList` and not as a row.
    expect(after.size).toBe(before.size + 2);
    expect(after.list[0]).toMatchObject({ id: created?.id, replySize: 1, replyList: [{ id: reply?.id }] });
  });

  it('gives nothing when the backend refuses', async () => {
    await signInAs(1002);
    setFault('/micro/interact/comment/create', { kind: 'errcode', errcode: 1, errmsg: '操作太频繁' });
    expect(await CommentApi.postCreate(undefined, '好好看', ART)).toBeUndefined();
  });
});

describe('CommentApi.postDelete', () => {
  it('sends nothing and answers false when declined', async () => {
    await signInAs(1002);
    // Created before the recorder starts, so the zero requests below speak for the declined delete
    // alone.
    const created = await CommentApi.postCreate(undefined, '我再想想', ART);
    const ask = vi.spyOn(ZelAlert, 'show').mockResolvedValue(false);
    const seen = recordApiRequests();
    expect(await CommentApi.postDelete(created?.id ?? 0)).toBe(false);
    expect(ask).toHaveBeenCalledWith({ title: '确定要删除该条评论吗？' });
    expect(seen).toHaveLength(0);
  });

  it('deletes an own comment when confirmed, and it is gone from the next list', async () => {
    await signInAs(1002);
    const created = await CommentApi.postCreate(undefined, '删掉这条', ART);
    vi.spyOn(ZelAlert, 'show').mockResolvedValue(true);
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await CommentApi.postDelete(created?.id ?? 0)).toBe(true);
    expect(toast).toHaveBeenLastCalledWith('删除成功');
    const { list } = await CommentApi.getListByEntity(ART, 1, 50, CommentSort.newest);
    expect(list.map((c) => c.id)).not.toContain(created?.id);
  });

  it("answers false for someone else's comment", async () => {
    await signInAs(1002);
    const created = await CommentApi.postCreate(undefined, '别人的评论', ART);
    await signInAs(1003);
    // The dialog is confirmed, so the false answer comes from the backend's refusal and not from
    // declining.
    vi.spyOn(ZelAlert, 'show').mockResolvedValue(true);
    expect(await CommentApi.postDelete(created?.id ?? 0)).toBe(false);
    const { list } = await CommentApi.getListByEntity(ART, 1, 50, CommentSort.newest);
    // `deletable` depends on who reads the list: the author got true on posting, this user gets
    // false. A comment that had vanished would be undefined and fail here as well.
    expect(list.find((c) => c.id === created?.id)).toMatchObject({ deletable: false });
  });
});
