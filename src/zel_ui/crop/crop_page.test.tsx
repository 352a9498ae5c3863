/*
 * Drives the crop page's two buttons with the editor, the picture hook and the crop step mocked,
 * so that the page's own logic is what runs: handing on the frame and the args, refusing a second
 * run, and closing through the router. Every test starts from a freshly rendered page that already
 * has its frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppRouter } from '../../router/app_router';
import type { GalleryAsset } from '../../utils/gallery_asset';
import { confirmCrop } from './crop_confirm';
import CropPage from './crop_page';
import { CropPageArgs } from './crop_page_args';

// jsdom draws no picture, so the editor reports its first frame at once.
vi.mock('react-easy-crop', () => {
  function Editor({ onCropComplete }: { onCropComplete: (area: unknown, pixels: unknown) => void }) {
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the editor reports its first frame
    useEffect(() => onCropComplete({}, { x: 50, y: 0, width: 300, height: 300 }), []);
    return null;
  }
  return { default: Editor };
});
vi.mock('./use_crop_picture', () => ({
  useCropPicture: () => ({ picture: { blob: new Blob(['x']), size: { width: 400, height: 300 } }, url: 'blob:picture' }),
}));
vi.mock('./crop_confirm', () => ({ confirmCrop: vi.fn() }));

const asset: GalleryAsset = { id: 'a', mimeType: 'image/png', title: 'a.png', width: 400, height: 300, originFile: async () => null };
const confirm = vi.mocked(confirmCrop);

describe('CropPage', () => {
  let back: MockInstance<typeof AppRouter.back>;
  beforeEach(() => {
    // Closing is recorded here without any navigation taking place.
    back = vi.spyOn(AppRouter, 'back').mockImplementation(() => {});
    render(<CropPage input={new CropPageArgs(asset, 600, 1, 95)} />);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // One mock function serves every test, so its calls and its set answer are cleared here.
    confirm.mockReset();
  });

  it('stays open when the editor or the compressor gives nothing, and can try again', async () => {
    confirm.mockResolvedValue(null);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '完成' })));
    // This second click reaches confirmCrop only if the busy flag was cleared after the null
    // answer.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '完成' })));
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(confirm.mock.calls[0]?.[0]).toMatchObject({ frame: { x: 50, y: 0, width: 300, height: 300 }, width: 600, ratio: 1, quality: 95 });
    expect(back).not.toHaveBeenCalled();
  });

  it('crops once for a double tap and closes with the bytes', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    let answer: (value: Uint8Array) => void = () => {};
    // The promise stays pending until answer is called, so both taps land while the first crop is
    // still running.
    confirm.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await act(async () => answer(bytes));
    expect(confirm).toHaveBeenCalledOnce();
    expect(back).toHaveBeenCalledExactlyOnceWith(bytes);
  });

  it('"取消" closes with no result', () => {
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The empty argument list is part of the check: back gets no value, unlike the bytes after a
    // crop.
    expect(back).toHaveBeenCalledExactlyOnceWith();
  });
});
