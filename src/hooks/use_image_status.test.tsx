/*
 * Follows the load status of a picture and the precaching of one after a frame. For the status
 * cases `window.Image` is replaced so that created images are collected in `images`, and `finish`
 * fires their events by index. The precache case uses fake timers instead and spies on the network
 * call.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZelImagePrecache } from '../zel_ui/image/zel_image';
import { ImageStatus, useImagePrecache, useImageStatus } from './use_image_status';

/** jsdom loads no pictures: each created image waits for the test to finish it. */
const images: HTMLImageElement[] = [];
/**
 * The async `act` matters: the event only resolves a promise, and the status is set in a later
 * microtask.
 */
const finish = (index: number, event: 'load' | 'error') => act(async () => void images[index]?.dispatchEvent(new Event(event)));

describe('useImageStatus', () => {
  beforeEach(() => {
    images.length = 0;
    // Kept before the spy is installed; looking up `window.Image` inside the mock would call the
    // mock again.
    const RealImage = window.Image;
    vi.spyOn(window, 'Image').mockImplementation(function () {
      const image = new RealImage();
      images.push(image);
      return image;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const mount = (url: string) => renderHook(({ url }) => useImageStatus(url), { initialProps: { url } });

  it.each([
    ['load', ImageStatus.success],
    ['error', ImageStatus.failure],
  ] as const)('goes from loading to the outcome of the first %s; a second completion is ignored', async (event, outcome) => {
    const view = mount('https://img.example/a.png');
    expect(view.result.current).toBe(ImageStatus.loading);
    await finish(0, event);
    expect(view.result.current).toBe(outcome);
    // The opposite event follows, but a promise settles once, so the first outcome stands.
    await finish(0, event === 'load' ? 'error' : 'load');
    expect(view.result.current).toBe(outcome);
  });

  it('starts again at loading for a new address, and a late answer for the old one is dropped', async () => {
    const view = mount('https://img.example/a.png');
    await finish(0, 'load');
    view.rerender({ url: 'https://img.example/b.png' });
    // Already loading in the same build, because the stored answer still carries the address of
    // a.png.
    expect(view.result.current).toBe(ImageStatus.loading);
    view.rerender({ url: 'https://img.example/c.png' });
    // Index 1 is b.png, whose effect was cleaned up when c.png came, so its success is dropped;
    // index 2 is c.png.
    await finish(1, 'load');
    expect(view.result.current).toBe(ImageStatus.loading);
    await finish(2, 'error');
    expect(view.result.current).toBe(ImageStatus.failure);
  });

  it('fails an empty address without loading anything', async () => {
    const view = mount('');
    // Even the empty address answers through a promise, so the failure appears only after this
    // flush.
    await act(async () => undefined);
    expect(view.result.current).toBe(ImageStatus.failure);
    expect(images).toHaveLength(0);
  });
});

describe('useImagePrecache', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the picture after the frame of every build', () => {
    const precache = vi.spyOn(ZelImagePrecache, 'network').mockResolvedValue();
    const view = renderHook(() => useImagePrecache('https://img.example/ad.png'));
    expect(precache).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextFrame());
    // The address is unchanged, yet a second request is expected: precaching follows builds, not
    // address changes.
    view.rerender();
    act(() => vi.advanceTimersToNextFrame());
    expect(precache.mock.calls).toEqual([['https://img.example/ad.png'], ['https://img.example/ad.png']]);
  });
});
