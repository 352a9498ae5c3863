/*
 * Runs the tag, author and category search views against the mock backend and checks which page is
 * shown, which requests go out and what a pick hands to the converter and to pop. The recommended
 * and the result page are told apart by their test ids, since both can hold a row with the same
 * name. Faults are set per path to make a search fail while the rest of the backend keeps
 * answering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../mock/faults';
import { FilterDto } from '../../model/filter/filter_dto';
import { pathOf, recordApiRequests, withBackend } from '../../test/backend';
import { ZelFilterViewCategories, ZelFilterViewTags, ZelFilterViewUsers } from './zel_filter_view_search';

const SEARCH = '/micro/search/search/tag_simple_list';
/** Loaded machines answer slowly; the waits are generous, the assertions exact. */
const WAIT = { timeout: 5000 };
const RECOMMENDED = '/micro/tag/tag/get_recommend_list';
const GRANTORS = '/micro/search/grant/author';

/**
 * The converter wraps the choice in an object, so a test can tell the raw choice given to the
 * converter from the converted state given to pop.
 */
function showTags() {
  const pop = vi.fn();
  const converter = vi.fn((choice: FilterDto | undefined) => ({ tag: choice }));
  render(<ZelFilterViewTags converter={converter} pop={pop} />);
  return { pop, converter };
}

/**
 * Replaces the whole text in one change event, so a keyword counts as one input and not as one per
 * character.
 */
const type = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: '请输入关键字' }), { target: { value: text } });
const recommended = () => within(screen.getByTestId('search-recommend'));
const results = () => within(screen.getByTestId('search-associate'));

describe('filter search views', { timeout: 20_000 }, () => {
  withBackend();

  it('shows the spinner, then the hits; clearing goes back to the kept recommended list', async () => {
    // Recording starts before the render so that the first load of the recommended list is counted
    // as well.
    const seen = recordApiRequests();
    const { pop, converter } = showTags();
    await recommended().findByRole('option', { name: '雷电将军' }, WAIT);
    type('芙莉莲');
    await results().findByRole('progressbar', {}, WAIT);
    const hits = await results().findAllByRole('option', {}, WAIT);
    expect(hits.map((hit) => hit.textContent)).toEqual(['葬送的芙莉莲', '芙莉莲']);

    type('');
    await vi.waitFor(() => expect(results().queryAllByRole('option')).toHaveLength(0), WAIT);
    expect(recommended().getByRole('option', { name: '雷电将军' })).toBeTruthy();
    // One request in total means that clearing the keyword showed the list already loaded instead
    // of fetching it again.
    expect(seen.map(pathOf).filter((path) => path === RECOMMENDED)).toHaveLength(1);
    expect(seen.map(pathOf).filter((path) => path === SEARCH)).toHaveLength(1);

    fireEvent.click(recommended().getByRole('option', { name: '雷电将军' }));
    expect(converter).toHaveBeenCalledExactlyOnceWith(FilterDto.create('雷电将军', 208));
    expect(pop).toHaveBeenCalledExactlyOnceWith({ tag: FilterDto.create('雷电将军', 208) });
  });

  it('sends the keyword as an encoded query value with the two kinds', async () => {
    const seen = recordApiRequests();
    showTags();
    // Without encoding, the part after "&" would arrive as a separate id parameter. The null
    // expected for id below, next to the full keyword, rules that out.
    type('芙莉莲&id=1');
    await results().findByText('咦…什么都没有耶 (⊙ˍ⊙)', {}, WAIT);
    const search = seen.find((request) => pathOf(request) === SEARCH);
    const query = new URL(search?.url ?? '').searchParams;
    expect([query.get('keyword'), query.get('classify_list'), query.get('size'), query.get('id')]).toEqual(['芙莉莲&id=1', '[1, 2]', '20', null]);
  });

  it('shows an empty page, not the empty state, for a failed search; the recommended list stays', async () => {
    setFault(SEARCH, { kind: 'http500' });
    showTags();
    await recommended().findByRole('option', { name: '雷电将军' }, WAIT);
    type('芙莉莲');
    // The spinner has to be seen first. Waiting just for its absence could succeed before the
    // search has begun.
    await results().findByRole('progressbar', {}, WAIT);
    await vi.waitFor(() => expect(results().queryByRole('progressbar')).toBeNull(), WAIT);
    // Blank text also excludes the "nothing found" message, which the previous test expects for a
    // search that succeeds without hits.
    expect(screen.getByTestId('search-associate').textContent).toBe('');
    // Role queries skip inaccessible elements by default; `hidden: true` finds the row even while
    // the result page covers the recommended one.
    expect(recommended().getByRole('option', { name: '雷电将军', hidden: true })).toBeTruthy();
  });

  it('picks "默认" as nothing, on either page', async () => {
    const { pop, converter } = showTags();
    // Looked up without waiting, so the default row has to be there on the first render.
    fireEvent.click(recommended().getByRole('option', { name: '默认' }));
    expect(converter).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(pop).toHaveBeenCalledExactlyOnceWith({ tag: undefined });
  });

  it('lists the configured authors, picks a searched one by nickname and id, and shows an empty page when the search fails', async () => {
    const pop = vi.fn();
    const converter = vi.fn((choice: FilterDto | undefined) => ({ user: choice }));
    render(<ZelFilterViewUsers converter={converter} pop={pop} />);
    await recommended().findByRole('option', { name: '画师101' }, WAIT);
    type('星野');
    fireEvent.click(await results().findByRole('option', { name: '星野萌' }, WAIT));
    expect(pop).toHaveBeenCalledExactlyOnceWith({ user: FilterDto.create('星野萌', 1001) });

    // Set after the first author search has succeeded, so it affects just the next one. This
    // failure is an error code in the answer, unlike the HTTP 500 used for tags.
    setFault(GRANTORS, { kind: 'errcode', errcode: 1 });
    type('白桃');
    await results().findByRole('progressbar', {}, WAIT);
    await vi.waitFor(() => expect(results().queryByRole('progressbar')).toBeNull(), WAIT);
    expect(screen.getByTestId('search-associate').textContent).toBe('');
  });

  it('narrows the categories here, "默认" among them, without a request', async () => {
    const pop = vi.fn();
    const converter = vi.fn((choice: FilterDto | undefined) => ({ category: choice }));
    render(<ZelFilterViewCategories converter={converter} pop={pop} />);
    await recommended().findByRole('option', { name: '立牌' }, WAIT);
    // Recording starts once the categories are loaded, so their own request is left out and the
    // final count of zero covers typing alone.
    const seen = recordApiRequests();
    type('默');
    const hits = await results().findAllByRole('option', {}, WAIT);
    expect(hits.map((hit) => hit.textContent)).toEqual(['默认']);
    fireEvent.click(results().getByRole('option', { name: '默认' }));
    expect(pop).toHaveBeenCalledExactlyOnceWith({ category: undefined });
    type('立');
    await results().findByRole('option', { name: '立牌' }, WAIT);
    expect(seen).toHaveLength(0);
  });
});
