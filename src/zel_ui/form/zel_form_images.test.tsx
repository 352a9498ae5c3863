/*
 * Drives the image grid through its buttons with a real pick controller, while the picker, the
 * alert and the uploads are faked. Each fake upload waits in `sending` until the test reports
 * progress, fails it or lets it succeed, so every state in between can be inspected. The list of
 * urls given to `onChanged` is the result that counts for the form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OssScene } from '../../common/enums/oss_scene';
import { UploadImagePickController } from '../../provider/upload_image_pick_controller';
import { AppImagePicker } from '../../utils/app_image_picker';
import type { GalleryAsset } from '../../utils/gallery_asset';
import { ZelAlert } from '../dialog/zel_alert';
import { holdUploads, storedImage, type FakeSending } from '../../test/upload_fakes';
import { ZelFormImages } from './zel_form_images';

const stored = storedImage;
/**
 * The file resolves to null, so no object URL is needed to draw the picked photo.
 */
const asset = (title: string): GalleryAsset => ({ id: title, mimeType: 'image/png', title, width: 10, height: 10, originFile: () => Promise.resolve(null) });

let sending: FakeSending[];

beforeEach(() => {
  // A fresh array for each test, so index 0 is the first upload of that test.
  sending = holdUploads();
});

function grid(max: number, initial: string[] = []) {
  const onChanged = vi.fn<(urls: string[]) => void>();
  const controller = new UploadImagePickController({ max, scene: OssScene.post, onChanged, initial });
  render(<ZelFormImages controller={controller} />);
  return { controller, onChanged };
}
const cells = () => screen.getByRole('list', { name: '图片' }).children;
const addCell = () => screen.queryByRole('button', { name: '添加图片' });

async function pick(titles: string[]) {
  vi.spyOn(AppImagePicker, 'show').mockResolvedValueOnce(titles.map(asset));
  // Without an add cell the click lands on the body and picks nothing, so the wait below fails
  // instead of the click throwing.
  fireEvent.click(addCell() ?? document.body);
  // Uploads begin asynchronously after the pick; returning earlier would let a test reach for an
  // entry that does not exist yet.
  await waitFor(() => expect(sending.length).toBeGreaterThanOrEqual(titles.length));
}

describe('the form image grid', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('with max 1 and one image shows no add cell; a delete confirmed %s leaves %d images', async (confirmed, left) => {
    vi.spyOn(ZelAlert, 'show').mockResolvedValue(confirmed);
    grid(1, [stored('cover.png')]);
    expect(cells()).toHaveLength(1);
    expect(addCell()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await waitFor(() => expect(ZelAlert.show).toHaveBeenCalledWith({ title: '确认删除该图片吗？' }));
    // Confirmed, the grid drops to 0 of 1 and the add cell returns; refused, it stays at 1 of 1
    // and the cell stays away.
    await waitFor(() => expect(addCell() === null).toBe(!confirmed));
    expect(screen.queryAllByRole('button', { name: '删除' })).toHaveLength(left);
  });

  it('with max 6 and 5 images shows six cells, the last the add cell', () => {
    grid(6, ['1', '2', '3', '4', '5'].map((n) => stored(`${n}.png`)));
    expect(cells()).toHaveLength(6);
    expect(cells()[5]?.contains(addCell())).toBe(true);
  });

  it('shows the progress while sending, and a failed upload restarts from 0 when tapped', async () => {
    const { controller, onChanged } = grid(6);
    await pick(['a.png']);
    expect(controller.isSending).toBe(true);
    // 50 of 100 bytes sent becomes the fraction 0.5 on the progress bar, not a percentage.
    act(() => sending[0]?.progress?.(50, 100));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0.5');
    await act(async () => sending[0]?.fail());
    expect(controller.isSending).toBe(false);
    expect(screen.getByText('上传失败')).toBeTruthy();
    fireEvent.click(screen.getByText('点击重试'));
    // A retry is a new upload with its own entry, so from here on the test steers index 1.
    await waitFor(() => expect(sending).toHaveLength(2));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    // Neither progress nor a failure may report urls; the first report comes with the success
    // below.
    expect(onChanged).not.toHaveBeenCalled();
    await act(async () => sending[1]?.succeed());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith([expect.stringContaining(stored('a.png'))]);
  });

  it('reports only the uploads that succeeded', async () => {
    const { onChanged } = grid(6, [stored('old.png')]);
    await pick(['a.png', 'b.png']);
    // The first of the two fails before the second succeeds, so the expected list shows that a
    // failure leaves a gap out entirely and keeps the order of the others.
    await act(async () => sending[0]?.fail());
    await act(async () => sending[1]?.succeed());
    expect(onChanged).toHaveBeenLastCalledWith([stored('old.png'), expect.stringContaining(stored('b.png'))]);
  });
});
