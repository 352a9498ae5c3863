/*
 * Runs the native app links port against a mocked Capacitor App plugin. The mock keeps the launch
 * link and the added listeners in one shared state, which the tests set and inspect.
 */
import { describe, expect, it, vi } from 'vitest';
import { nativeAppLinks } from './native';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be hoisted too.
 */
const shell = vi.hoisted(() => {
  const state: { launch: { url: string } | undefined; opened: ((event: { url: string }) => void)[] } = { launch: undefined, opened: [] };
  return state;
});

vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: async () => shell.launch,
    addListener: async (_event: 'appUrlOpen', listener: (event: { url: string }) => void) => {
      shell.opened.push(listener);
      return {
        remove: async () => {
          shell.opened = shell.opened.filter((added) => added !== listener);
        },
      };
    },
  },
}));

describe('the shell app links', () => {
  it.each([
    [undefined, null],
    [{ url: 'https://m.xingyashe.example/ulink/web?src=x' }, 'https://m.xingyashe.example/ulink/web?src=x'],
  ])('answer the starting link %o as %s', async (launch, answer) => {
    shell.launch = launch;
    await expect(nativeAppLinks.launchUrl()).resolves.toBe(answer);
  });

  it('pass opened links until the subscription ends, also when it ends before the plugin answered', async () => {
    const seen: string[] = [];
    const end = nativeAppLinks.onUrlOpen((url) => seen.push(url));
    await vi.waitFor(() => expect(shell.opened).toHaveLength(1));
    shell.opened.forEach((listener) => listener({ url: 'a' }));
    end();
    await vi.waitFor(() => expect(shell.opened).toHaveLength(0));
    // Ends the subscription in the same turn, before the promise of addListener has resolved.
    nativeAppLinks.onUrlOpen((url) => seen.push(url))();
    // Removal hangs on that promise; without this turn of the event loop the listener would still
    // be in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shell.opened).toHaveLength(0);
    expect(seen).toEqual(['a']);
  });
});
