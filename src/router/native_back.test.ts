import { afterEach, describe, expect, it, vi } from 'vitest';
import { names, settle, startNavigator } from '../test/nav_fixture';
import { OverlayStack } from '../zel_ui/overlay_stack';

const shell = vi.hoisted(() => ({
  backButton: null as (() => void) | null,
  exitApp: vi.fn(async () => {}),
  removed: vi.fn(async () => {}),
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true },
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: 'backButton', listener: () => void) => {
      shell.backButton = listener;
      return { remove: shell.removed };
    }),
    exitApp: shell.exitApp,
  },
}));

let detach = () => {};

afterEach(async () => {
  detach();
  await settle();
});

describe('the Android back button', () => {
  it('closes the overlay, then the page, and at the root leaves the app unless a root-back handler is set', async () => {
    const started = startNavigator();
    const { nav } = started;
    detach = started.detach;
    await vi.waitFor(() => expect(shell.backButton).not.toBeNull());
    const press = () => shell.backButton?.();

    void nav.push('/a');
    await settle();
    const closeOverlay = vi.fn();
    OverlayStack.push(closeOverlay);

    press();
    expect(closeOverlay).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['/root', '/a']);
    press();
    expect(names(nav)).toEqual(['/root']);
    expect(shell.exitApp).not.toHaveBeenCalled();

    const rootBack = vi.fn();
    const detachRootBack = nav.onRootBack(rootBack);
    press();
    expect(rootBack).toHaveBeenCalledOnce();
    expect(shell.exitApp).not.toHaveBeenCalled();

    detachRootBack();
    press();
    await vi.waitFor(() => expect(shell.exitApp).toHaveBeenCalledOnce());
  });

  it('stops listening when the navigator detaches', async () => {
    shell.removed.mockClear();
    const started = startNavigator();
    await settle();
    expect(shell.removed).not.toHaveBeenCalled();
    started.detach();
    expect(shell.removed).toHaveBeenCalledOnce();
  });
});
