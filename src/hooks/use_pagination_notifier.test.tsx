/*
 * Checks how long a list notifier lives: which renders keep it, which replace it and when it is
 * disposed. `Titles` uses the provider hook and the state hook together and records each distinct
 * notifier in the shared `made` array, so a test empties that array first and then reads creation
 * order and `disposed` from it. Disposal is decided in a microtask after the effect's clean-up, so
 * the tests that expect it wait for it.
 */
import { lazy, StrictMode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { ListNotifier } from '../common/notifiers/list_notifier';
import { useListState, usePaginationProvider } from './use_pagination_notifier';

type Fetch = (page: number, size: number) => Promise<string[]>;

const made: Array<ListNotifier<string>> = [];

function Titles({ fetch, size }: { fetch: Fetch; size?: number }) {
  const notifier = usePaginationProvider(fetch, { size });
  // Recorded while rendering, not in an effect; the identity check keeps a render with the same
  // notifier from adding it again.
  if (!made.includes(notifier)) made.push(notifier);
  const state = useListState(notifier);
  return <p data-testid="list">{state.status === 'data' ? state.items.join(',') : state.status}</p>;
}

const fetchOf = (...titles: string[]) => vi.fn<Fetch>(async () => titles);

describe('usePaginationProvider', () => {
  it('keeps one notifier across renders with the same fetch and size', async () => {
    made.length = 0;
    const fetch = fetchOf('春', '夏');
    const view = render(<Titles fetch={fetch} />);
    expect(await screen.findByText('春,夏')).toBeTruthy();
    view.rerender(<Titles fetch={fetch} />);
    expect(made).toHaveLength(1);
    expect(fetch).toHaveBeenCalledExactlyOnceWith(1, 20);
  });

  // Each row turns the first fetch function into the props of the second render. An undefined size
  // falls back to 20, so the first row changes only the function and the second only the size,
  // from 20 to 10.
  it.each([
    ['another fetch function', (first: Fetch) => [fetchOf('秋'), undefined, first] as const],
    ['another size', (first: Fetch) => [first, 10, first] as const],
  ])('makes a new notifier for %s, which loads page 1 again, and disposes the old one', async (_name, next) => {
    made.length = 0;
    const first = fetchOf('春');
    const view = render(<Titles fetch={first} />);
    await screen.findByText('春');
    const [fetch, size] = next(first);
    view.rerender(<Titles fetch={fetch} size={size} />);
    await vi.waitFor(() => expect(made[0]?.disposed).toBe(true));
    expect(made).toHaveLength(2);
    expect(made[1]?.disposed).toBe(false);
    expect(fetch).toHaveBeenLastCalledWith(1, size ?? 20);
  });

  it('disposes the notifier with the screen', async () => {
    made.length = 0;
    const view = render(<Titles fetch={fetchOf('冬')} />);
    await screen.findByText('冬');
    view.unmount();
    await vi.waitFor(() => expect(made[0]?.disposed).toBe(true));
  });

  it('keeps a live notifier under StrictMode', async () => {
    made.length = 0;
    render(
      <StrictMode>
        <Titles fetch={fetchOf('星')} />
      </StrictMode>,
    );
    // StrictMode's extra unmount takes the hold count from 1 to 0, and the second mount brings it
    // back to 1 before the queued microtask looks, so the notifier is kept.
    expect(await screen.findByText('星')).toBeTruthy();
    await Promise.resolve();
    const shown = made.at(-1);
    expect(shown?.disposed).toBe(false);
  });

  it('asks nothing for a render that never shows, as when a sibling suspends on the first mount', async () => {
    made.length = 0;
    const fetch = fetchOf('雪');
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const Late = lazy(async () => {
      await arrived;
      return { default: () => null };
    });
    render(
      <Suspense fallback={<p>等待</p>}>
        <Titles fetch={fetch} />
        <Late />
      </Suspense>,
    );
    // While the fallback shows, the first mount of `Titles` has not been committed and its effect
    // has not started the notifier. The single request comes after `Late` arrives and the list is
    // really shown.
    await screen.findByText('等待');
    await act(async () => {
      arrive();
      await arrived;
    });
    expect(await screen.findByText('雪')).toBeTruthy();
    expect(fetch).toHaveBeenCalledExactlyOnceWith(1, 20);
  });
});
