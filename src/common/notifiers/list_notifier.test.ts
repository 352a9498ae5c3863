/*
 * Exercises ListNotifier through its public calls, with fetches that are either scripted or
 * answered by hand. Scripted pages check paging, failures and edits, where only the sequence of
 * answers matters. Hand-given answers hold requests open, so refreshes and load-mores can overlap
 * in a chosen order. Most cases first wait for the constructor's own load of page 1, then compare
 * the item ids, the page and the page numbers asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppFetchError } from '../../utils/app_exception';
import { DecodeError, field, int, record } from '../converter';
import { Fmt } from '../../utils/help';
import { ListNotifier, type ListState } from './list_notifier';

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => ({ id: from + index }));

/** A fetch answering the given pages in order; a function entry decides per call. */
function pages(...answers: Array<Array<{ id: number }> | Error>) {
  // Records the page numbers in the order asked, so a repeated request for the same page is
  // visible.
  const calls: number[] = [];
  const fetch = vi.fn(async (page: number) => {
    calls.push(page);
    // Once the script runs out, every further call gets an empty page, so an unexpected extra load
    // shows in calls and not as a failure.
    const answer = answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { fetch, calls };
}

/** A fetch whose answers the test gives one by one. */
function manual() {
  // Resolvers queue in request order, so answer settles the oldest open request first. The overlap
  // cases depend on this to decide which load receives which items.
  const waiting: Array<(items: Array<{ id: number }>) => void> = [];
  const fetch = vi.fn((_page: number) => new Promise<Array<{ id: number }>>((resolve) => waiting.push(resolve)));
  return { fetch, answer: (items: Array<{ id: number }>) => waiting.shift()?.(items) };
}

/**
 * Waits until the first load has settled either way; an error state ends the wait as well as data
 * does.
 */
async function loaded<T>(notifier: ListNotifier<T>): Promise<ListNotifier<T>> {
  await vi.waitFor(() => expect(notifier.state.status).not.toBe('loading'));
  return notifier;
}

/**
 * Gives the status word when there are no items to show, so a failed comparison tells loading or
 * error apart from an empty list.
 */
const ids = (state: ListState<{ id: number }>) => (state.status === 'data' ? state.items.map((item) => item.id) : state.status);

describe('ListNotifier paging', () => {
  // Each row lists the pages answered, the result of each onLoad, the page numbers asked, and the
  // final page and hasMore. In the third row page 2 comes back empty, so page stays 1 and the next
  // load asks for 2 again; its 5 items then move page to 2.
  it.each<[string, Array<Array<{ id: number }>>, string[], number[], number, boolean]>([
    ['19 of 20, then an empty page 2', [range(1, 19), []], ['noMore'], [1, 2], 1, false],
    ['20, then 0', [range(1, 20), []], ['noMore'], [1, 2], 1, false],
    ['20, then 0, then asked again', [range(1, 20), [], range(21, 5)], ['noMore', 'noMore'], [1, 2, 2], 2, false],
    ['20, 20, then 3', [range(1, 20), range(21, 20), range(41, 3)], ['success', 'noMore'], [1, 2, 3], 3, false],
  ])('%s', async (_name, answers, results, asked, page, hasMore) => {
    const { fetch, calls } = pages(...answers);
    const notifier = await loaded(new ListNotifier(fetch));
    const seen: string[] = [];
    // Each load is awaited before the next, because calls made while one is running would share
    // its promise.
    for (const _ of results) seen.push(await notifier.onLoad());
    expect(seen).toEqual(results);
    expect(calls).toEqual(asked);
    expect(fetch).toHaveBeenCalledWith(1, 20);
    expect([notifier.page, notifier.hasMore]).toEqual([page, hasMore]);
    expect(ids(notifier.state)).toEqual(answers.flat().map((item) => item.id));
  });

  // Paging goes by the number sent, not the number kept. Page 1 sends 20 and keeps 19, so more may
  // follow; page 2 sends 20 and keeps none, yet still advances the page; page 3 sends 2 and ends
  // the list.
  it('takes a page whose bad cards were left out for a full page, and one of only bad cards for a page read', async () => {
    // Silences console.error while the undecodable cards are left out.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Card = record({ id: field('id', int) });
    const sent = (from: number, count: number, bad: number[]) => range(from, count).map((card) => (bad.includes(card.id) ? { id: '坏' } : card));
    const replies = [sent(1, 20, [3]), sent(21, 20, range(21, 20).map((card) => card.id)), sent(41, 2, [])];
    const notifier = await loaded(new ListNotifier(async () => Fmt.toList(replies.shift() ?? [], Card.read)));
    expect([notifier.page, notifier.hasMore]).toEqual([1, true]);
    expect(await notifier.onLoad()).toBe('success');
    expect([notifier.page, notifier.hasMore]).toEqual([2, true]);
    expect(await notifier.onLoad()).toBe('noMore');
    expect([notifier.page, ids(notifier.state)]).toEqual([3, [...range(1, 20), ...range(41, 2)].map((card) => card.id).filter((id) => id !== 3)]);
  });

  // An edit replaces the items that the next page is appended to, so id 99 must survive the
  // append.
  it('keeps an item updated in place after the next load-more', async () => {
    const notifier = await loaded(new ListNotifier(pages(range(1, 2), range(3, 2)).fetch, { size: 2 }));
    notifier.updateAt(1, { id: 99 });
    await notifier.onLoad();
    expect(ids(notifier.state)).toEqual([1, 99, 3, 4]);
  });

  it('lets a disposed notifier ignore a late page', async () => {
    const { fetch, answer } = manual();
    const notifier = new ListNotifier(fetch);
    // Disposing comes before the answer, so the refresh returns without storing or publishing the
    // late items.
    notifier.dispose();
    answer(range(1, 3));
    await Promise.resolve();
    expect(notifier.state.status).toBe('loading');
  });
});

describe('ListNotifier given its first page', () => {
  // Whether more may follow is judged from the given page alone: 20 of 20 says yes, 7 of 20 says
  // no.
  it.each<[string, number, boolean]>([
    ['a full page', 20, true],
    ['a short page', 7, false],
  ])('shows %s at once, asks nothing for it even when started, and loads page 2 next', async (_name, count, hasMore) => {
    const { fetch, calls } = pages([]);
    const notifier = new ListNotifier(fetch, { start: false, first: range(1, count) });
    // A given first page already counts as one refresh, which is why start finds nothing to do.
    notifier.start();
    expect(ids(notifier.state)).toEqual(range(1, count).map((item) => item.id));
    expect([notifier.page, notifier.hasMore, calls]).toEqual([1, hasMore, []]);
    expect(await notifier.onLoad()).toBe('noMore');
    expect(calls).toEqual([2]);
  });

  // onInit asks for page 1 whatever is already loaded, and its answer replaces the given items.
  it('asks for page 1 again on a pull', async () => {
    const { fetch, calls } = pages(range(50, 2));
    const notifier = new ListNotifier(fetch, { size: 2, first: range(1, 2) });
    await notifier.onInit();
    expect([ids(notifier.state), calls]).toEqual([[50, 51], [1]]);
  });
});

describe('ListNotifier failures', () => {
  // With no list on show yet, the error itself becomes the state, whatever its class.
  it.each([
    ['an AppFetchError', new AppFetchError('请求失败')],
    ['a decoding error', new DecodeError('$.list[0].uid', 'expected an integer, got nothing')],
  ])('turns a first load failing with %s into the error state, and a pull loads again', async (_name, error) => {
    const { fetch } = pages(error, range(1, 3));
    const notifier = await loaded(new ListNotifier(fetch));
    expect(notifier.state).toEqual({ status: 'error', error });
    expect(await notifier.onInit()).toBe('success');
    expect(ids(notifier.state)).toEqual([1, 2, 3]);
  });

  // A failed load-more returns before page and items change, so page stays 1 and the requests are
  // 1, 2, 2.
  it('keeps items and page after a failed load-more, and the retry asks for the same page', async () => {
    const { fetch, calls } = pages(range(1, 2), new AppFetchError('请求失败'), range(3, 1));
    const notifier = await loaded(new ListNotifier(fetch, { size: 2 }));
    expect(await notifier.onLoad()).toBe('failure');
    expect([ids(notifier.state), notifier.page]).toEqual([[1, 2], 1]);
    expect(await notifier.onLoad()).toBe('noMore');
    expect(calls).toEqual([1, 2, 2]);
    expect(ids(notifier.state)).toEqual([1, 2, 3]);
  });

  // The error state is published only when no list is shown; here the caller learns of the failure
  // from the result alone.
  it('keeps the list after a failed pull-to-refresh and answers failure', async () => {
    const notifier = await loaded(new ListNotifier(pages(range(1, 2), new AppFetchError('请求失败')).fetch));
    expect(await notifier.onInit()).toBe('failure');
    expect(ids(notifier.state)).toEqual([1, 2]);
  });

  // An empty answer is still the data state with no items, not loading or an error.
  it('lets an empty first load be pulled again', async () => {
    const notifier = await loaded(new ListNotifier(pages([], range(1, 1)).fetch));
    expect(ids(notifier.state)).toEqual([]);
    await notifier.onInit();
    expect(ids(notifier.state)).toEqual([1]);
  });
});

describe('ListNotifier overlapping loads', () => {
  // The load-more was asked first, so it receives ids 3 and 4. By then the refresh has raised the
  // generation, and those items are dropped instead of being appended to a list about to be
  // replaced.
  it('drops a load-more that a refresh overtook', async () => {
    const { fetch, answer } = manual();
    const notifier = new ListNotifier(fetch, { size: 2 });
    answer(range(1, 2));
    await loaded(notifier);
    const more = notifier.onLoad();
    const refresh = notifier.onInit();
    answer(range(3, 2));
    answer(range(11, 2));
    await Promise.all([more, refresh]);
    expect([ids(notifier.state), notifier.page]).toEqual([[11, 12], 1]);
  });

  it('starts no load-more while a refresh runs, and one load at a time', async () => {
    const { fetch, answer } = manual();
    const notifier = new ListNotifier(fetch, { size: 2 });
    // The constructor's load is still open, so no request is sent; the answer is 'success' because
    // hasMore starts out true.
    expect(await notifier.onLoad()).toBe('success');
    expect(fetch).toHaveBeenCalledTimes(1);
    answer(range(1, 2));
    await loaded(notifier);
    const first = notifier.onLoad();
    // onLoad hands back the very promise of the running load, so two callers share one request and
    // one result.
    expect(notifier.onLoad()).toBe(first);
    answer(range(3, 2));
    await first;
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  // The subscriber runs inside the publish of page 1. If the refresh were still marked as running
  // then, onLoad would answer 'noMore' without fetching, since 8 of 20 items leaves hasMore false.
  it('fetches the next page for a load-more asked as soon as page 1 is shown', async () => {
    const { fetch, calls } = pages(range(1, 8), range(9, 3));
    const notifier = new ListNotifier(fetch);
    const more = new Promise<string>((resolve) => {
      const stop = notifier.store.subscribe((state) => {
        if (state.status !== 'data') return;
        // Unsubscribing first keeps the publish of page 2 from starting yet another load.
        stop();
        void notifier.onLoad().then(resolve);
      });
    });
    expect(await more).toBe('noMore');
    expect(calls).toEqual([1, 2]);
    expect(ids(notifier.state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  // The constructor's refresh is the older one and gets id 1, which is dropped; the second refresh
  // gets id 5.
  it('answers an overtaken refresh as the newest one, whose page wins', async () => {
    const { fetch, answer } = manual();
    const notifier = new ListNotifier(fetch);
    const newer = notifier.onInit();
    answer(range(1, 1));
    answer(range(5, 1));
    await newer;
    expect(ids(notifier.state)).toEqual([5]);
  });
});

describe('ListNotifier edits', () => {
  // For moveTo the target index counts after the removal: taking id 1 out of [1, 2, 3] leaves [2,
  // 3], and inserting at 2 gives [2, 3, 1].
  it.each<[string, (notifier: ListNotifier<{ id: number }>) => void, number[]]>([
    ['removeAt', (notifier) => notifier.removeAt(0), [2, 3]],
    ['insertAt', (notifier) => notifier.insertAt(1, { id: 9 }), [1, 9, 2, 3]],
    ['moveTo', (notifier) => notifier.moveTo(0, 2), [2, 3, 1]],
    ['updateAt', (notifier) => notifier.updateAt(2, { id: 7 }), [1, 2, 7]],
  ])('%s publishes the edited list', async (_name, change, expected) => {
    const notifier = await loaded(new ListNotifier(pages(range(1, 3)).fetch));
    const listener = vi.fn();
    notifier.store.subscribe(listener);
    change(notifier);
    expect(ids(notifier.state)).toEqual(expected);
    // A move removes and inserts on a copy, so listeners hear one change and never see the
    // half-done list.
    expect(listener).toHaveBeenCalledOnce();
  });

  // The searched items are fresh objects with their own Date, so a match proves comparison by
  // content and not by identity.
  it('finds an item by value or by a test, and reads by index', async () => {
    const notifier = await loaded(new ListNotifier(async () => [{ id: 1, at: new Date(5) }, { id: 2, at: new Date(6) }]));
    expect(notifier.indexOf({ id: 2, at: new Date(6) })).toBe(1);
    expect(notifier.indexOf({ id: 2, at: new Date(7) })).toBe(-1);
    expect(notifier.indexWhere((item) => item.id === 2)).toBe(1);
    expect(notifier.indexWhere((item) => item.id === 3)).toBe(-1);
    expect(notifier.elementAt(0)).toEqual({ id: 1, at: new Date(5) });
  });

  // The fetch is never answered here; the edit alone turns the loading state into data.
  it('edits an empty list while nothing is loaded', () => {
    const notifier = new ListNotifier(manual().fetch);
    notifier.insertAt(0, { id: 1 });
    expect(ids(notifier.state)).toEqual([1]);
  });
});
