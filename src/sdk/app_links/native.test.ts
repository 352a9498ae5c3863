import { describe, expect, it, vi } from 'vitest';
import { nativeAppLinks } from './native';

const shell = vi.hoisted(() => {
  const state: { launch: { url: string } | undefined; opened: ((event: { url: string }) => void)[]; removed: number } = {
    launch: undefined,
    opened: [],
    removed: 0,
  };
  return state;
});

vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: async () => shell.launch,
    addListener: async (_event: 'appUrlOpen', listener: (event: { url: string }) => void) => {
      shell.opened.push(listener);
      return {
        remove: async () => {
          shell.removed += 1;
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

  it('pass opened links until the subscription ends, also when it ends before the listener was added', async () => {
    const seen: string[] = [];
    const end = nativeAppLinks.onUrlOpen((url) => seen.push(url));
    await vi.waitFor(() => expect(shell.opened).toHaveLength(1));
    shell.opened.forEach((listener) => listener({ url: 'a' }));
    end();
    await vi.waitFor(() => expect(shell.opened).toHaveLength(0));
    nativeAppLinks.onUrlOpen((url) => seen.push(url))();
    await vi.waitFor(() => expect(shell.removed).toBe(2));
    expect(shell.opened).toHaveLength(0);
    expect(seen).toEqual(['a']);
  });
});
