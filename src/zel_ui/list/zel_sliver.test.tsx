/*
 * Renders the sliver list and grid and reads them back in two ways. The first describes each
 * mounted cell as a string of its direct children's texts, so an empty part such as a separator or
 * a gap shows as nothing beside a bar. The second logs the indexes the item builder is asked for,
 * across a render and a rerender of the same tree. That log shows which cells a change of count or
 * of builder makes the components build again.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ZelSliverGrid } from './zel_sliver_grid';
import { ZelSliverList } from './zel_sliver_list';

/** The text of each mounted row, its parts joined by "|". */
const rows = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.zel-sliver-cell')].map((row) => [...row.children].map((part) => part.textContent).join('|'));

const list = (itemCount: number, header?: (index: number) => string | null) =>
  render(
    <ZelSliverList
      itemCount={itemCount}
      itemBuilder={(index) => <p>作品{index}</p>}
      separatorBuilder={(index) => <hr title={`线${index}`} />}
      headerBuilder={header && ((index) => { const text = header(index); return text === null ? null : <aside>{text}</aside>; })}
    />,
  ).container;

describe('ZelSliverList', () => {
  it.each<[string, number, string[]]>([
    ['no items have no rows', 0, []],
    ['one item has no separator', 1, ['作品0']],
    ['three items have a separator below all but the last', 3, ['作品0|', '作品1|', '作品2']],
  ])('%s', (_name, count, expected) => {
    // For three items, row 0 holds a paragraph and an empty separator, giving "作品0|"; the last row
    // holds the paragraph alone, so it has no bar.
    expect(rows(list(count))).toEqual(expected);
  });

  it('puts the insert block above its item, with a separator between, in the same row', () => {
    const container = list(3, (index) => (index === 0 || index === 2 ? `推荐${index}` : null));
    // Row 0 has four parts: insert, separator, item, separator. Row 2 is last and drops the
    // closing separator, hence no bar at its end.
    expect(rows(container)).toEqual(['推荐0||作品0|', '作品1|', '推荐2||作品2']);
    expect(container.querySelector('.zel-sliver-cell hr')?.getAttribute('title')).toBe('线0');
  });
});

describe('ZelSliverGrid', () => {
  it('puts a cell header above its item with the row gap between', () => {
    const { container } = render(
      <ZelSliverGrid
        padding="0 16px"
        crossAxisCount={2}
        mainAxisSpacing={12}
        crossAxisSpacing={8}
        itemCount={3}
        itemBuilder={(index) => <p>作品{index}</p>}
        headerBuilder={(index) => (index === 1 ? <aside>活动</aside> : null)}
      />,
    );
    expect(rows(container)).toEqual(['作品0', '活动||作品1', '作品2']);
    // The second cell's children are header, gap, item, so index 1 is the gap div.
    const gap = container.querySelectorAll<HTMLElement>('.zel-sliver-cell')[1]?.children[1];
    expect(gap instanceof HTMLElement ? gap.style.height : '').toBe('12px');
  });
});

describe('cells already shown', () => {
  /** Each build of a cell, by index, as the builder is asked. */
  function counting() {
    // One array serves both renders, so the first render's builds come first in it.
    const built: number[] = [];
    return { built, build: (index: number) => (built.push(index), <p>作品{index}</p>) };
  }

  it('are not built again when a page is added below them', () => {
    const { built, build } = counting();
    const grid = (count: number) => <ZelSliverGrid padding={0} crossAxisCount={2} mainAxisSpacing={12} crossAxisSpacing={12} itemCount={count} itemBuilder={build} />;
    const { rerender } = render(grid(2));
    rerender(grid(4));
    // The item count is not a dependency of the grid's cell callback, so with the same item
    // builder cells 0 and 1 keep their content and the rerender adds just 2 and 3.
    expect(built).toEqual([0, 1, 2, 3]);
  });

  it('of a list: only the last one is built again, as it gains its separator', () => {
    const { built, build } = counting();
    // Made once outside the render: a new separator function on each render would change the
    // list's row callback and rebuild every row.
    const separator = () => <hr />;
    const list = (count: number) => <ZelSliverList itemCount={count} itemBuilder={build} separatorBuilder={separator} />;
    const { container, rerender } = render(list(2));
    rerender(list(3));
    // Index 1 appears twice because it stops being the last row when the count goes from 2 to 3.
    expect(built).toEqual([0, 1, 1, 2]);
    expect(rows(container)).toEqual(['作品0|', '作品1|', '作品2']);
  });

  it('are built again when the builder changes', () => {
    const { built, build } = counting();
    const grid = (itemBuilder: (index: number) => ReactNode) => <ZelSliverGrid padding={0} crossAxisCount={1} mainAxisSpacing={0} crossAxisSpacing={0} itemCount={1} itemBuilder={itemBuilder} />;
    const { rerender } = render(grid(build));
    // The wrapper returns the same content but is a new function, and identity is what counts.
    rerender(grid((index) => build(index)));
    expect(built).toEqual([0, 0]);
  });
});
