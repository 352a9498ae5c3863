/*
 * Checks the pop-up store through the drawers, sheets and curtain that open entries in it, without
 * rendering any of them. Tests attach a host by hand, because open answers nothing while the host
 * count is zero. As no view is there to remove closed entries, the cleanup has to empty the store,
 * the back stack and the host count itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayStack } from '../overlay_stack';
import { ZelOverlay } from '../overlay/zel_overlay';
import { ZelCurtain } from '../dialog/zel_curtain';
import { popupStore, ZelPopups } from './popup_store';
import { ZelDrawer, ZelTopDrawer } from './zel_drawer';
import { ZelSheetDrawer } from './zel_sheet_drawer';

/**
 * A popped entry stays in the list marked as closing until a view removes it, so only the others
 * count as open.
 */
const open = () => popupStore.getState().entries.filter((entry) => !entry.closing);

describe('pop-up entries', () => {
  let detach = () => {};
  afterEach(() => {
    while (OverlayStack.closeTop());
    popupStore.setState({ entries: [] });
    detach();
  });

  // The curtain answers false where the rest answer undefined, because its show turns a missing
  // value into false.
  it.each([
    ['a drawer', () => ZelDrawer.show(() => '内容'), undefined],
    ['a top drawer', () => ZelTopDrawer.show(() => '内容'), undefined],
    ['an action sheet', () => new ZelSheetDrawer(['拍摄', '从相册选择']).show(), undefined],
    ['a curtain', () => ZelCurtain.show('图片'), false],
  ])('before the host exists, %s answers nothing at once and shows nothing', async (_name, show, answer) => {
    await expect(show()).resolves.toBe(answer);
    expect(popupStore.getState().entries).toHaveLength(0);
  });

  it('answers the popped value and counts as a page change on opening and closing', async () => {
    detach = ZelPopups.attachHost();
    const routes = vi.spyOn(ZelOverlay.routeObserver, 'didPush');
    const pops = vi.spyOn(ZelOverlay.routeObserver, 'didPop');
    let pop: (value?: string) => void = () => {};
    const answer = ZelDrawer.show<string>((p) => {
      // The builder runs while the entry is being opened, so pop is already set when show returns.
      pop = p;
      return '内容';
    });
    expect(routes).toHaveBeenCalledOnce();
    pop('已选');
    // The second pop is ignored: the first value stands, and didPop is reported once.
    pop('再选');
    await expect(answer).resolves.toBe('已选');
    expect(pops).toHaveBeenCalledOnce();
    expect(open()).toHaveLength(0);
    expect(OverlayStack.size).toBe(0);
  });

  it('stacks a drawer over a drawer; back closes the top one only', async () => {
    detach = ZelPopups.attachHost();
    const lower = vi.fn();
    const upper = vi.fn();
    void ZelDrawer.show(() => '下层').then(lower);
    void ZelDrawer.show(() => '上层').then(upper);
    expect(open().map((entry) => entry.content)).toEqual(['下层', '上层']);
    expect(OverlayStack.closeTop()).toBe(true);
    // The answer is resolved during closeTop, but its then callback only runs in a later
    // microtask.
    await Promise.resolve();
    expect(upper).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(lower).not.toHaveBeenCalled();
    expect(open().map((entry) => entry.content)).toEqual(['下层']);
  });
});
