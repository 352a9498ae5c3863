/*
 * Renders the hot waterfall with a given number of artworks and ads, and checks which cells carry
 * an ad card. The artworks come from the mocked backend, while the ads are put straight into the
 * shared store, where the card looks them up by slot as its cell is built.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaintFeedApi } from '../../../../api/paint_feed_api';
import { ListNotifier } from '../../../../common/notifiers/list_notifier';
import { HomeTabPaintAdDto } from '../../../../model/home_tab_paint_ad_dto';
import type { PaintModel } from '../../../../model/paint_model';
import { withBackend } from '../../../../test/backend';
import { PaintAdInfo } from './paint_ad_info';
import { PaintHotsPage } from './paint_hots_page';

withBackend();

const ad = (n: number) => ({ id: n, ad_name: `活动${n}`, ad_code: `https://img.example/ad_${n}.png`, ad_link: '/activity/31' });
let paints: PaintModel[] = [];

beforeEach(async () => {
  paints = await PaintFeedApi.getHots(1, 50);
});

/** The indices of the hot items that carry an ad card, with the ad's name. */
async function adCells(count: number, ads: HomeTabPaintAdDto | null): Promise<[number, string][]> {
  // Set before the render, because a cell reads its ad when it is built.
  PaintAdInfo.store.setState({ status: 'data', value: ads }, true);
  // At most 50 items against a size of 100, so one page holds them all.
  const notifier = new ListNotifier(async () => paints.slice(0, count), { size: 100 });
  // The page draws nothing while its list loads, so rendering waits for the data.
  await vi.waitFor(() => expect(notifier.state.status).toBe('data'));
  const { container } = render(<PaintHotsPage notifier={notifier} />);
  const cells = [...container.querySelectorAll<HTMLElement>('.zel-sliver-cell')];
  // Makes sure each item was drawn; otherwise a missing ad card could just be a missing cell.
  expect(cells).toHaveLength(count);
  return cells.flatMap((cell) => {
    const card = cell.querySelector('.paint-ad-card');
    return card ? [[Number(cell.dataset.index), card.getAttribute('aria-label') ?? '']] : [];
  });
}

const four = HomeTabPaintAdDto.fromJson({ works_hot_feed: [ad(1), ad(2), ad(3), ad(4)] });
/**
 * Item 32 asks for slot (32 - 4) / 14 = 2, but two ads fill only slots 0 and 1, so the cell gets
 * no card.
 */
const two = HomeTabPaintAdDto.fromJson({ works_hot_feed: [ad(1), ad(2)] });

describe('the hot waterfall\'s ad cards', () => {
  it.each<[string, number, HomeTabPaintAdDto | null, [number, string][]]>([
    ['4 items carry none', 4, four, []],
    ['5 items put card[0] above the fifth', 5, four, [[4, '活动1']]],
    ['47 items carry all four slots', 47, four, [[4, '活动1'], [18, '活动2'], [32, '活动3'], [46, '活动4']]],
    ['two ads leave items 32 and 46 bare', 50, two, [[4, '活动1'], [18, '活动2']]],
    ['no ad info, no ad card', 50, null, []],
  ])('%s', async (_name, count, ads, expected) => {
    expect(await adCells(count, ads)).toEqual(expected);
  });
});
