/*
 * Drives `ZelInfiniteList` through a real `ListNotifier` over a scripted fetch, and checks the
 * page numbers asked for, the items shown and the footer text. `show` renders and settles, `pull`
 * drags the scroll view down and settles, and assertions follow. jsdom lays nothing out, so the
 * footer counts as being at the end and further pages load without a scroll, until a short or
 * empty page or a failure stops them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ListNotifier, type ListFetch } from '../../common/notifiers/list_notifier';
import { AppFetchError } from '../../utils/app_exception';
import { pullDown } from '../../test/pull';
import { settleAll } from '../../test/settle';
import { ZelInfiniteList, type ZelInfiniteListProps } from './zel_infinite_list';

type Answer = number | 'throw';

/** A fetch answering page after page with that many items, or throwing; afterwards empty pages. */
function pages(...answers: Answer[]) {
  // Filled as the fetch runs, so a test that keeps the returned object sees later requests in the
  // same array.
  const asked: number[] = [];
  const fetch = vi.fn<ListFetch<string>>(async (page, size) => {
    asked.push(page);
    // Each request uses up one answer whatever page it asks for, so a reload of page 1 gets the
    // next answer in line, not the first one again.
    const answer = answers.shift() ?? 0;
    if (answer === 'throw') throw new AppFetchError('服务异常');
    return Array.from({ length: Math.min(answer, size) }, (_, index) => `第${page}页第${index + 1}条`);
  });
  return { fetch, asked };
}

const run = () => settleAll(1500);

async function show(fetch: ListFetch<string>, props: Partial<ZelInfiniteListProps<string>> = {}) {
  render(<ZelInfiniteList provider={new ListNotifier(fetch)} header={<h2>圈子动态</h2>} itemBuilder={(item) => <p>{item}</p>} refresh {...props} />);
  await run();
}

const scroller = () => document.querySelector('.zel-infinite-scroll') ?? document.body;
const footer = () => document.querySelector('.zel-refresh-footer');
/**
 * The pattern is anchored at both ends, so an edited text such as "第1页第2条改" is not counted.
 */
const items = () => screen.queryAllByText(/^第\d+页第\d+条$/).length;
const emptyMessage = () => screen.queryByText('咦…什么都没有耶 (⊙ˍ⊙)');

async function pull(): Promise<void> {
  pullDown(scroller());
  await run();
}

describe('ZelInfiniteList', () => {
  beforeAll(() => vi.useFakeTimers());
  afterEach(() => vi.unstubAllGlobals());

  // The second answer, 3 items, is reached only by the pull: with refresh on, page 1 is asked
  // twice and 3 items show; with it off, the pull asks nothing and the list stays empty.
  it.each([
    [true, [1, 1]],
    [false, [1]],
  ])('an empty first page shows the empty picture 64 px below the header, never loads more, and with refresh %s a pull asks %j', async (refresh, asked) => {
    const list = pages(0, 3);
    await show(list.fetch, { refresh });
    const block = emptyMessage()?.parentElement;
    expect(block?.style.paddingTop).toBe('64px');
    // The exact match also rules out a block nested inside the heading, which would add the
    // contained-by bit.
    expect(screen.getByRole('heading', { name: '圈子动态' }).compareDocumentPosition(block ?? document.body)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(footer()).toBeNull();
    await pull();
    expect(list.asked).toEqual(asked);
    expect(items()).toBe(refresh ? 3 : 0);
  });

  it('shows only the empty builder for an empty first page', async () => {
    await show(pages(0).fetch, { emptyBuilder: () => <p>没有搜索结果</p> });
    expect(screen.getByText('没有搜索结果')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(emptyMessage()).toBeNull();
  });

  // Even with refresh off, the pull after a failed first page has to ask again, or the user could
  // not leave the failure view.
  it.each([true, false])('shows the failure, not the empty view, after a failed first page, and a pull replaces it with the items (refresh %s)', async (refresh) => {
    const list = pages('throw', 3);
    await show(list.fetch, { emptyBuilder: () => <p>没有搜索结果</p>, refresh });
    expect([emptyMessage(), screen.queryByText('没有搜索结果')]).toEqual([null, null]);
    expect(screen.getByText('加载失败，服务异常')).toBeTruthy();
    await pull();
    expect(screen.queryByText('加载失败，服务异常')).toBeNull();
    expect(items()).toBe(3);
  });

  it.each<[string, Answer[], number[], number]>([
    ['a full first page, then a short one', [20, 5], [1, 2], 25],
    ['a short first page, which ends the list', [8], [1], 8],
    ['two full pages, then an empty one', [20, 20, 0], [1, 2, 3], 40],
  ])('%s: loads at the end, then "我是有底线的~" and no request until a refresh', async (_name, answers, asked, count) => {
    // The extra 20 answers the final pull. That full page 1 makes the footer ask for page 2, which
    // gets the empty default, hence [1, 2] after the earlier requests.
    const list = pages(...answers, 20);
    await show(list.fetch);
    expect(list.asked).toEqual(asked);
    expect(items()).toBe(count);
    expect(footer()?.textContent).toBe('我是有底线的~');
    fireEvent.scroll(scroller());
    await run();
    expect(list.asked).toEqual(asked);
    await pull();
    expect(list.asked.slice(asked.length)).toEqual([1, 2]);
  });

  it('keeps the items when a later page fails, shows "加载失败", and a tap asks for that page again', async () => {
    const list = pages(20, 'throw', 5);
    await show(list.fetch);
    expect([list.asked, items(), footer()?.textContent]).toEqual([[1, 2], 20, '加载失败']);
    // Waiting alone must not repeat the failed page; only the tap below does. Its 5 items then
    // make 25 and, being a short page, end the list.
    await run();
    expect(list.asked).toEqual([1, 2]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '加载失败' })));
    await run();
    expect([list.asked, items(), footer()?.textContent]).toEqual([[1, 2, 2], 25, '我是有底线的~']);
  });

  it('asks for a failed page again when the end is reached again', async () => {
    const list = pages(20, 'throw', 5);
    await show(list.fetch);
    const box = footer();
    if (!box) throw new Error('no footer');
    // Stands in for layout: the footer's reported top decides whether the end is in reach.
    const at = (top: number) => vi.spyOn(box, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: top, width: 375, height: 40 }));
    // The footer is still in reach after the failure, so this scroll asks nothing. It has to leave
    // (900) and come back (60) before page 2 is asked for again.
    at(50);
    fireEvent.scroll(scroller());
    await run();
    expect(list.asked).toEqual([1, 2]);
    at(900);
    fireEvent.scroll(scroller());
    at(60);
    fireEvent.scroll(scroller());
    await run();
    expect([list.asked, items()]).toEqual([[1, 2, 2], 25]);
  });

  it('loads more without pull-to-refresh when refresh is off', async () => {
    const list = pages(20, 5, 20);
    await show(list.fetch, { refresh: false });
    await pull();
    expect([list.asked, items()]).toEqual([[1, 2], 25]);
  });

  it('builds a row again only when its item or the builder changed: a new page or an edit leaves the other rows', async () => {
    const built: string[] = [];
    const card = (item: string) => {
      built.push(item);
      return <p>{item}</p>;
    };
    const provider = new ListNotifier(pages(20, 5).fetch);
    const { rerender } = render(<ZelInfiniteList provider={provider} itemBuilder={card} insertBuilder={(index) => index === 0 && <h3>置顶</h3>} />);
    await run();
    expect(items()).toBe(25);
    // Counts builds by text, so row 1 staying at 1 shows that neither the arrival of page 2 nor
    // the edit of its neighbour built it again.
    const once = (item: string) => built.filter((seen) => seen === item).length;
    expect([once('第1页第1条'), once('第1页第20条'), once('第2页第5条')]).toEqual([1, 1, 1]);
    act(() => provider.updateAt(1, '第1页第2条改'));
    expect(screen.getByText('第1页第2条改')).toBeTruthy();
    expect([once('第1页第1条'), once('第1页第2条改'), once('第1页第3条')]).toEqual([1, 1, 1]);
    // The inline arrow is a new builder, so the kept rows are built again with the "!", and
    // leaving out `insertBuilder` removes the block above the first row.
    rerender(<ZelInfiniteList provider={provider} itemBuilder={(item) => card(`${item}!`)} />);
    expect([screen.getByText('第1页第1条!'), screen.queryByText('置顶')]).toEqual([expect.anything(), null]);
  });
});
