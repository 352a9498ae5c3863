/*
 * Renders the card widgets, titles and hairline and checks what reaches the DOM: cell counts,
 * texts, badge colours, the picture address and inline sizes. Most cases are tables in which an
 * optional callback or text is present or absent, because that decides whether an extra, an arrow
 * or a see-more cell is drawn. No layout is measured.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZelLine } from '../line/zel_line';
import { ZelTitleExtra } from '../title/zel_title_extra';
import { Oss } from '../../utils/oss';
import { ZelCardList } from './zel_card_list';
import { ZelCardTitle } from './zel_card_title';
import { ZelImageCard } from './zel_image_card';
import { ZelRankCard } from './zel_rank';

/**
 * A strip of 98-square cells; leaving onMore out is what removes the see-more cell, since the
 * title's more text stays the same.
 */
const strip = (itemCount: number, onMore?: () => void) => (
  <ZelCardList.horizontal
    itemCount={itemCount}
    itemSize={{ width: 98, height: 98 }}
    itemBuilder={(index) => <span>作品{index}</span>}
    title={{ title: '本周热门', more: '更多', onMore }}
  />
);

describe('cards, titles and lines', () => {
  // The hairline cases replace the global devicePixelRatio, which would otherwise leak into later
  // tests.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The see-more cell counts as a list item: 3 items with onMore give 4 cells, while 0 items give
  // none, as an empty strip offers nothing to see more of.
  it.each([
    ['3 items with onMore', 3, true, 4, true],
    ['3 items without onMore', 3, false, 3, false],
    ['0 items with onMore', 0, true, 0, false],
  ])('a horizontal card list of %s has its cells', (_name, count, withMore, cells, hasMore) => {
    const onMore = vi.fn();
    render(strip(count, withMore ? onMore : undefined));
    const items = screen.queryAllByRole('listitem');
    expect(items).toHaveLength(cells);
    const more = screen.queryByRole('button', { name: '查看更多' });
    expect(more !== null).toBe(hasMore);
    if (more) {
      // The see-more button must sit in the last cell, after the items.
      expect(items.at(-1)?.contains(more)).toBe(true);
      fireEvent.click(more);
      expect(onMore).toHaveBeenCalledOnce();
    }
  });

  // The text decides whether an extra exists at all, and onMore only whether it carries the arrow.
  it.each([
    ['an empty more text shows no extra, even with onMore', { more: '', onMore: () => {} }, null, false],
    ['a more text with onMore shows it with the arrow', { more: '更多', onMore: () => {} }, '更多', true],
    ['a more text without onMore shows it bare', { more: '更多' }, '更多', false],
  ])('a card title: %s', (_name, props, text, icon) => {
    const { container } = render(<ZelCardTitle title="推荐" {...props} />);
    expect(container.textContent).toBe(`推荐${text ?? ''}`);
    expect(container.querySelector('svg') !== null).toBe(icon);
  });

  it('a title extra without onTap draws no icon', () => {
    const { container } = render(<ZelTitleExtra.change />);
    expect(container.textContent).toBe('换一换');
    expect(container.querySelector('svg')).toBeNull();
  });

  // Rank 1 takes its own medal colour, #FBC94D, while rank 4 is past the medal table and falls
  // back to blue.
  it.each([
    [1, 'rgb(251, 201, 77)'],
    [4, 'rgb(104, 184, 247)'],
  ])('rank %i has its badge colour', (rank, colour) => {
    render(<ZelRankCard rank={rank}>卡片</ZelRankCard>);
    expect(screen.getByText(String(rank)).style.background).toBe(colour);
  });

  // The requested size follows the side prop, 100 by default, and not the width shown; a larger
  // card must pass side itself.
  it('an image card shown 300 wide asks for the 100 square picture', () => {
    const url = 'https://img.xingyashe.example/works/1.png';
    const { container } = render(
      <div style={{ width: 300 }}>
        <ZelImageCard url={url} radius={8} aspectRatio={1} overlays={[<span key="tag">原创</span>]} />
      </div>,
    );
    const src = container.querySelector('img')?.getAttribute('src');
    expect(src).toBe(Oss.square(url, 100));
    expect(src).toContain('w_100,h_100,m_mfit');
    expect(screen.getByText('原创')).toBeTruthy();
  });

  // The hairline is one device pixel, so 1 / 2 = 0.5 at ratio 2 and 1 / 3 at ratio 3. The height
  // prop sizes only the box around it, which may be 0.
  it.each([
    [0, 2, '0px', 0.5],
    [20, 3, '20px', 1 / 3],
  ])('a line of height %i at pixel ratio %i takes %s with a one-pixel hairline', (height, dpr, box, hair) => {
    vi.stubGlobal('devicePixelRatio', dpr);
    render(<ZelLine height={height} />);
    const line = screen.getByRole('separator');
    expect(line.style.height).toBe(box);
    expect(parseFloat(within(line).getByText('', { selector: 'span' }).style.height)).toBeCloseTo(hair);
  });
});
