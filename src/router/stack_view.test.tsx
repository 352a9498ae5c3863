/*
 * Renders StackView over a real StackNavigator and checks what the DOM shows before, during and
 * after a page change. The tests load a page, push another over it and go back, reading the
 * classes and attributes of the page sections. Most steps finish asynchronously, so pushes are
 * settled inside act and the class changes that end a transition are polled with waitFor.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { navTable, plainRoute, settle } from '../test/nav_fixture';
import { defineRoute, lazyPage } from './route_entry';
import { StackNavigator } from './stack_navigator';
import { StackView } from './stack_view';

/**
 * The count lives only in this component's state, so a number that survives a push and a back
 * proves the page was not unmounted in between.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return <button type="button" onClick={() => setCount((value) => value + 1)}>点了 {count} 次</button>;
}

const table = navTable([
  defineRoute({ name: '/counter', page: lazyPage(async () => ({ default: CounterPage })) }),
  plainRoute('/sheet', { opaque: false, presentation: 'bottom-up' }),
]);

/**
 * Resets the URL before the navigator is built, so a path left by an earlier test cannot carry
 * over. The section lookup throws when no page matches, which lets a test assert removal with
 * toThrow.
 */
function show(): { nav: StackNavigator; section: (pattern: string) => HTMLElement } {
  window.history.replaceState(null, '', '/');
  const nav = new StackNavigator({ table, initial: '/counter' });
  const { container } = render(<StackView navigator={nav} />);
  const section = (pattern: string) => {
    const found = container.querySelector<HTMLElement>(`[data-route="${pattern}"]`);
    if (!found) throw new Error(`no page ${pattern}`);
    return found;
  };
  return { nav, section };
}

afterEach(async () => {
  await settle();
});

describe('StackView', () => {
  it('draws a page loaded with `ready` in the first render, with nothing suspended on the way', async () => {
    window.history.replaceState(null, '', '/');
    const nav = new StackNavigator({ table: navTable([defineRoute({ name: '/loaded', page: lazyPage(async () => ({ default: CounterPage })) })]), initial: '/loaded' });
    await nav.ready();
    render(<StackView navigator={nav} />);
    // getByRole looks once, synchronously, so a page that first suspended would fail here; the
    // other tests use findByRole because they skip ready().
    expect(screen.getByRole('button', { name: '点了 0 次' })).toBeTruthy();
  });

  it('keeps the page below mounted with its state, inert, hidden from assistive technology and unpainted', async () => {
    const user = userEvent.setup();
    const { nav, section } = show();
    await user.click(await screen.findByRole('button', { name: '点了 0 次' }));
    await user.click(screen.getByRole('button', { name: '点了 1 次' }));

    await act(async () => {
      void nav.push('/a');
      await settle();
    });
    await screen.findByText('页面 /a');
    const below = section('/counter');
    expect(below.hasAttribute('inert')).toBe(true);
    expect(below.getAttribute('aria-hidden')).toBe('true');
    // Role queries skip elements hidden from the accessibility tree, so the button is not found
    // although it is still mounted with its count of 2.
    expect(screen.queryByRole('button', { name: '点了 2 次' })).toBeNull();
    await waitFor(() => expect(below.classList.contains('nav-hidden')).toBe(true));

    act(() => nav.back());
    expect(await screen.findByRole('button', { name: '点了 2 次' })).toBeTruthy();
    expect(below.hasAttribute('inert')).toBe(false);
    await waitFor(() => expect(() => section('/a')).toThrow());
  });

  it('a page that is not opaque leaves the page below painted but inert', async () => {
    const { nav, section } = show();
    await screen.findByRole('button', { name: '点了 0 次' });
    await act(async () => {
      void nav.push('/sheet');
      await settle();
    });
    expect(section('/sheet').className).toContain('nav-enter-bottom-up');
    // The enter class goes once the phase ends; only then do the checks below show the settled
    // state rather than one in mid-transition.
    await waitFor(() => expect(section('/sheet').className).not.toContain('nav-enter'));
    expect(section('/counter').classList.contains('nav-hidden')).toBe(false);
    expect(section('/counter').hasAttribute('inert')).toBe(true);
  });
});
