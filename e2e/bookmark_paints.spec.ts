/*
 * Browser tests for managing the artworks of a collection: its paged grid and the modes that add,
 * remove and sort. openPaints goes through the content management page to the grid, and a test
 * then opens a mode over it. Recorders for queries, answers and request bodies are started before
 * the navigation, because later steps count the lists answered so far and take expected ids and
 * names from them. A confirmed mode closes and the grid loads again; a refused one stays open with
 * its choices.
 */
import type { Locator, Page, Response } from '@playwright/test';
import { openAccountPage } from './account_app';
import { expect, test, type MockControl } from './fixtures';
import { pullDown, scrollToEndUntilSeen } from './gestures';
import { queriesTo } from './market_helpers';
import { bodiesTo } from './order_app';

const WORKS = '/micro/community/gather/user_simple_work_list';
/** Of user 1001: 18 artworks; the user's other collection holds more. */
const FULL = 401;

const paintsPage = (page: Page) => page.getByTestId('bookmark-paints-page');
const modePage = (page: Page, mode: 'insert' | 'delete' | 'sort') => page.getByTestId(`bookmark-${mode}-page`);
const cards = (scope: Locator) => scope.getByTestId('bookmark-paint');
const scroller = (scope: Locator) => scope.locator('.zel-infinite-scroll');
const confirm = (scope: Locator) => scope.getByRole('button', { name: '确认' });

/** The artworks page of a collection of `uid`, opened as its owner does: 内容管理 → 作品合集 → the row's "管理" → "管理作品". */
async function openPaints(page: Page, mock: MockControl, id = FULL, uid = 1001): Promise<void> {
  // The wait is set up before the navigation, since the answer may arrive while openAccountPage is
  // still running.
  const listed = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/micro/community/gather/user_gather_list');
  await openAccountPage(page, mock, '/app_pages/content_manage_page?tab=1', { uid });
  const body: { data: { gather_list: { id: number }[] } } = await (await listed).json();
  // The rows are picked by position, not by name: the index in the answer is used as the index of
  // the row, which relies on the page drawing them in the order received.
  const index = body.data.gather_list.findIndex((bookmark) => bookmark.id === id);
  if (index < 0) throw new Error(`collection ${id} is not on the first page of user ${uid}'s collections`);
  const row = page.getByTestId('content-manage-page').getByTestId('manage-bookmark').nth(index);
  await row.getByRole('button', { name: '管理' }).click();
  await page.getByText('管理作品', { exact: true }).click();
  await expect(cards(paintsPage(page)).first()).toBeVisible();
}

/** The pages of a collection's artworks asked from now on. */
function pagesAsked(page: Page, id: number): () => string[] {
  const asked = queriesTo(page, WORKS);
  // A function is returned so that the filter runs at every call, over whatever has been recorded
  // by then.
  return () => asked.filter((query) => query.get('gather_id') === String(id)).map((query) => query.get('page') ?? '');
}

interface Work {
  id: number;
  name: string;
}

/** Each answered first page of the artworks of `gather_id` `id`, from now on. */
function listsAnswered(page: Page, id: number): Work[][] {
  const lists: Work[][] = [];
  page.on('response', (response: Response) => {
    const url = new URL(response.url());
    // The same path serves every collection and every page, so the path, the collection and page 1
    // must all match. An `id` of 0 gives the lists read by the add mode.
    if (url.pathname !== `/api${WORKS}` || url.searchParams.get('gather_id') !== String(id) || url.searchParams.get('page') !== '1') return;
    // The body is parsed after the event, so a list joins the array a little later than its
    // response. That is why tests read it through answer() and not directly.
    void response.json().then((body: { data: { work_list: Work[] } }) => lists.push(body.data.work_list.map(({ id: work, name }) => ({ id: work, name }))));
  });
  return lists;
}

/** The `count`-th answered list, once it came. */
async function answer(lists: Work[][], count: number): Promise<Work[]> {
  // The count must match exactly. If more lists than `count` have already come, the poll cannot
  // succeed, so an unexpected extra load fails the test.
  await expect.poll(() => lists.length).toBe(count);
  return lists[count - 1] ?? [];
}

const idsOf = (works: readonly (Work | undefined)[]) => works.map((work) => work?.id);
/**
 * The callback runs in the browser and cannot see variables of the test, so the count is passed in
 * as `n`. Nothing here waits, hence the polls around the calls.
 */
const namesShown = (scope: Locator, count: number) => cards(scope).evaluateAll((cells, n) => cells.slice(0, n).map((cell) => cell.getAttribute('aria-label')), count);

// The two rows sit on either side of a full first page: 18 artworks lead to a request for page 2,
// while 17 are known to be the end.
for (const [id, uid, works, pages] of [
  [FULL, 1001, 18, ['1', '2']],
  [404, 1002, 17, ['1']],
] as const) {
  test(`a collection of ${works} artworks asks ${pages.length === 2 ? 'a second page' : 'no second page'} at its end`, async ({ page, mock }) => {
    const asked = pagesAsked(page, id);
    await openPaints(page, mock, id, uid);
    await expect(paintsPage(page).getByRole('heading', { name: '管理作品' })).toBeVisible();
    await page.screenshot({ path: '/tmp/i45_bookmark_paints.png' });
    await scrollToEndUntilSeen(scroller(paintsPage(page)), paintsPage(page).getByText('我是有底线的~'));
    expect(asked()).toEqual(pages);
  });
}

test('a mode left by back keeps the grid and its offset; a removal sends the choices in their order once, closes and reloads the grid from the top', async ({ page, mock }) => {
  const asked = pagesAsked(page, FULL);
  const answered = listsAnswered(page, FULL);
  const removes = bodiesTo(page, '/micro/community/gather/del_work');
  await openPaints(page, mock);
  await scroller(paintsPage(page)).evaluate((element) => element.scrollTo({ top: 150 }));
  await expect.poll(() => scroller(paintsPage(page)).evaluate((element) => element.scrollTop)).toBe(150);

  await paintsPage(page).getByRole('button', { name: '移除作品' }).click();
  const remove = modePage(page, 'delete');
  await expect(cards(remove).first()).toBeVisible();
  await expect(confirm(remove)).toBeDisabled();
  // The first list answered belongs to the grid, the second to the mode. Waiting for it puts the
  // mode's own request into the count taken next, so only a reload caused by going back could
  // change that count.
  await answer(answered, 2);
  const askedBeforeBack = asked().length;
  await remove.getByRole('img', { name: '返回' }).click();
  await expect(remove).toHaveCount(0);
  expect(await scroller(paintsPage(page)).evaluate((element) => element.scrollTop)).toBe(150);
  expect(asked()).toHaveLength(askedBeforeBack);

  await paintsPage(page).getByRole('button', { name: '移除作品' }).click();
  await expect(cards(remove).nth(2)).toBeVisible();
  // Opening the mode again reads the list again, which makes this the third answer. The names
  // stand for the order before the removal.
  const [first, second, third] = await answer(answered, 3);
  // The second card is chosen before the first, so the body must read [second, first]; a list
  // sorted by position would give [first, second] and fail.
  await cards(remove).nth(1).getByRole('radio').click();
  await cards(remove).nth(0).getByRole('radio').click();
  await expect(cards(remove).nth(0).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: '/tmp/i45_bookmark_delete.png' });
  await confirm(remove).dblclick();
  await expect(page.getByText('移除成功')).toBeVisible();
  await expect(remove).toHaveCount(0);
  expect(removes).toEqual([{ gather_id: FULL, work_id_list: idsOf([second, first]) }]);
  const reloaded = await answer(answered, 4);
  // With the first two artworks gone, the former third has to lead the list. A grid that kept its
  // old cells or its offset would fail in the lines that follow.
  expect(reloaded[0]?.id).toBe(third?.id);
  await expect(cards(paintsPage(page)).first()).toHaveAttribute('aria-label', third?.name ?? '');
  expect(await scroller(paintsPage(page)).evaluate((element) => element.scrollTop)).toBe(0);
});

/** The first cards of the add mode that can be chosen (in no collection), by index. */
async function choosable(scope: Locator, count: number): Promise<number[]> {
  await expect(cards(scope).first()).toBeVisible();
  const free: number[] = [];
  for (let index = 0; free.length < count; index++) {
    // An artwork of another collection has a radio that is not a button, so the selector counts 0
    // for it. The scope must hold at least `count` free cards, because the loop ends only when
    // that many are found.
    const radio = cards(scope).nth(index).locator('button[role="radio"]');
    if ((await radio.count()) > 0) free.push(index);
  }
  return free;
}

test('the add mode masks other collections\u2019 artworks; an addition sends the choices in their order once and closes with "添加成功"', async ({ page, mock }) => {
  const adds = bodiesTo(page, '/micro/community/gather/add_work');
  const answered = listsAnswered(page, 0);
  const asked = pagesAsked(page, FULL);
  await openPaints(page, mock);
  await paintsPage(page).getByRole('button', { name: '添加作品' }).click();
  const add = modePage(page, 'insert');
  await expect(add.getByText('已在其他合集').first()).toBeVisible();
  await expect(add.locator('[role="radio"][aria-disabled="true"]').first()).toBeVisible();
  const [a, b] = await choosable(add, 2);
  // The indexes found on the cards are used on the answered list too, so both must be in the same
  // order. Choosing b before a then has to give [b, a] in the body.
  const ids = idsOf(await answer(answered, 1));
  await cards(add).nth(b ?? 0).getByRole('radio').click();
  await cards(add).nth(a ?? 0).getByRole('radio').click();
  await page.screenshot({ path: '/tmp/i45_bookmark_insert.png' });
  await confirm(add).dblclick();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(add).toHaveCount(0);
  expect(adds).toEqual([{ gather_id: FULL, work_id_list: [ids[b ?? 0], ids[a ?? 0]] }]);
  // Two requests for page 1 of this collection: one when the grid opened and one after the
  // addition closed the mode.
  await expect.poll(() => asked().filter((at) => at === '1')).toHaveLength(2);
});

// A refusal inside a normal answer and a failed HTTP request take different paths, but both must
// leave the mode usable.
for (const [name, fault] of [
  ['errcode 1', { kind: 'errcode', errcode: 1, errmsg: '作品已在其他合集中' }],
  ['an HTTP failure', { kind: 'http500' }],
] as const) {
  test(`after ${name} the add mode stays with its choices, and "确认" sends again`, async ({ page, mock }) => {
    const adds = bodiesTo(page, '/micro/community/gather/add_work');
    await openPaints(page, mock);
    await mock.fault('/micro/community/gather/add_work', fault);
    await paintsPage(page).getByRole('button', { name: '添加作品' }).click();
    const add = modePage(page, 'insert');
    const [a] = await choosable(add, 1);
    await cards(add).nth(a ?? 0).getByRole('radio').click();
    await confirm(add).click();
    await expect.poll(() => adds.length).toBe(1);
    // The button becoming enabled shows that the failed request is over and a new attempt is
    // possible. The equal bodies below prove that the choice was not lost.
    await expect(confirm(add)).toBeEnabled();
    await expect(add).toBeVisible();
    await expect(cards(add).nth(a ?? 0).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    await confirm(add).click();
    await expect.poll(() => adds.length).toBe(2);
    expect(adds[1]).toEqual(adds[0]);
  });
}

type Pointer = 'mouse' | 'finger';

/**
 * One set of steps for both pointers, so longPressDrag does not need to know which one it is
 * moving. Coordinates are those of the viewport.
 */
interface Press {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(): Promise<void>;
}

async function pressOf(page: Page, pointer: Pointer): Promise<Press> {
  if (pointer === 'mouse') {
    return {
      down: async (x, y) => {
        // A mouse button is pressed wherever the pointer stands, so the pointer moves first. A
        // touch carries its own position and needs no such step.
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      move: (x, y) => page.mouse.move(x, y),
      up: () => page.mouse.up(),
    };
  }
  // Touches are sent through the Chrome DevTools Protocol, so the finger variant needs a Chromium
  // browser. `touchEnd` takes an empty list because no finger is left on the screen.
  const cdp = await page.context().newCDPSession(page);
  return {
    down: async (x, y) => void (await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })),
    move: async (x, y) => void (await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })),
    up: async () => void (await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })),
  };
}

/** Presses a card until it is picked up (with the mouse or a finger), drags it onto another until that one makes way, and lets go. */
async function longPressDrag(page: Page, pointer: Pointer, from: Locator, to: Locator): Promise<void> {
  // Both boxes are measured before the press, while the cards are at rest; once the drag starts,
  // the target moves out of the way.
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  if (!start || !end) throw new Error('the cards have no box');
  const [x0, y0, x1, y1] = [start.x + start.width / 2, start.y + start.height / 2, end.x + end.width / 2, end.y + end.height / 2];
  const picked = page.locator('.bookmark-sort-dragging');
  const press = await pressOf(page, pointer);
  await press.down(x0, y0);
  // The pointer stays still until the card is marked as picked up. Moving earlier would break off
  // the long press.
  await expect(picked).toHaveCount(1);
  // Twelve small moves instead of one jump, so the cards see the pointer pass; step 3, for
  // example, is a quarter of the way.
  for (let step = 1; step <= 12; step++) await press.move(x0 + ((x1 - x0) * step) / 12, y0 + ((y1 - y0) * step) / 12);
  // Let go only once the card under it has made way.
  let nudge = 0;
  // Each attempt moves between x1 and x1 + 1, so there is a fresh move event even though the
  // pointer has arrived. The sign of making way is a translate3d on the parent of the target card,
  // and the 300 ms limit keeps the attempts short.
  await expect(async () => {
    await press.move(x1 + (nudge++ % 2), y1);
    await expect(to.locator('xpath=..')).toHaveAttribute('style', /translate3d/, { timeout: 300 });
  }).toPass();
  await page.screenshot({ path: `/tmp/i45_bookmark_sort_${pointer}.png` });
  await press.up();
  // The drop has ended when no card is marked any more; the order on the page can be read after
  // that.
  await expect(picked).toHaveCount(0);
}

for (const pointer of ['mouse', 'finger'] as const) {
  test(`a long press of the ${pointer} dragging 4 to 1, then "确认", sends positions 0 to 4 in the new order; the reloaded grid shows it`, async ({ page, mock }) => {
    const sorts = bodiesTo(page, '/micro/community/gather/sort_work');
    const answered = listsAnswered(page, FULL);
    await openPaints(page, mock);
    await paintsPage(page).getByRole('button', { name: '作品排序' }).click();
    const sort = modePage(page, 'sort');
    await expect(sort.getByRole('heading', { name: '长按拖动排序' })).toBeVisible();
    await expect(cards(sort).nth(4)).toBeVisible();
    await expect(confirm(sort)).toBeDisabled();
    // List 1 is the grid's and list 2 the sort mode's, so this is the order before the drag.
    const before = await answer(answered, 2);
    // The page slides in; a card's box taken before it rests is off by the slide.
    await expect.poll(async () => Math.round(Math.abs((await sort.boundingBox())?.x ?? 1)) < 1).toBe(true);
    await longPressDrag(page, pointer, cards(sort).nth(4), cards(sort).nth(1));
    // Moving position 4 to 1 shifts the old 1, 2 and 3 back by one, which turns 0 1 2 3 4 into 0 4
    // 1 2 3.
    const order = [before[0], before[4], before[1], before[2], before[3]];
    await expect.poll(() => namesShown(sort, 5)).toEqual(order.map((work) => work?.name));
    await expect(confirm(sort)).toBeEnabled();
    // The drag library swallows the clicks of the first moments after a drop.
    await expect(async () => {
      // The length is checked before each try, so a retry cannot send a second order after one
      // went through. The double click again has to count as a single confirmation.
      if (sorts.length === 0) await confirm(sort).dblclick({ timeout: 1000 });
      await expect.poll(() => sorts.length, { timeout: 500 }).toBeGreaterThan(0);
    }).toPass();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(sort).toHaveCount(0);
    // The body ends at position 4, the last one the drag touched, and leaves out the unchanged
    // artworks after it.
    expect(sorts).toEqual([{ gather_id: FULL, work_id_list: idsOf(order) }]);
    // The ones after the run keep their places.
    expect(idsOf((await answer(answered, 3)).slice(0, 6))).toEqual(idsOf([...order, before[5]]));
    // The names on the grid are compared as well, since the answer alone would not show that the
    // page has drawn it.
    await expect.poll(() => namesShown(paintsPage(page), 5)).toEqual(order.map((work) => work?.name));
  });
}

test('a pull after a drag shows the server\u2019s order again and leaves nothing to confirm', async ({ page, mock }) => {
  const sorts = bodiesTo(page, '/micro/community/gather/sort_work');
  const answered = listsAnswered(page, FULL);
  await openPaints(page, mock);
  await paintsPage(page).getByRole('button', { name: '作品排序' }).click();
  const sort = modePage(page, 'sort');
  await expect(cards(sort).nth(4)).toBeVisible();
  const before = await answer(answered, 2);
  // A page without a box counts as one pixel off, so the poll goes on until the page lies less
  // than half a pixel from the left edge.
  await expect.poll(async () => Math.round(Math.abs((await sort.boundingBox())?.x ?? 1)) < 1).toBe(true);
  await longPressDrag(page, 'mouse', cards(sort).nth(4), cards(sort).nth(1));
  await expect(confirm(sort)).toBeEnabled();
  // The pull asks for the list a third time. Because the dragged order was never confirmed, the
  // answer still has the old one, and it must replace what the drag left on the screen.
  await pullDown(page);
  await answer(answered, 3);
  await expect.poll(() => namesShown(sort, 5)).toEqual(before.slice(0, 5).map((work) => work.name));
  // With the server's order back there is no change to save, so the button is disabled again, as
  // it was before the drag.
  await expect(confirm(sort)).toBeDisabled();
  expect(sorts).toEqual([]);
});
