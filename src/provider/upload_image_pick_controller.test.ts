/*
 * Tests the image grid with the picker, the dialog and the uploads replaced by fakes. Photos enter
 * through a mocked picker, and each upload then hangs until the test ends it through its entry in
 * `sending`, which lets a case look at the states in between and choose the finishing order.
 * Results are read from the stores of the grid's controllers and from the calls to onChanged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OssImageApi } from '../api/oss_image_api';
import { OssScene } from '../common/enums/oss_scene';
import { AppImagePicker } from '../utils/app_image_picker';
import type { GalleryAsset } from '../utils/gallery_asset';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { holdUploads, storedImage, type FakeSending } from '../test/upload_fakes';
import { UploadImagePickController } from './upload_image_pick_controller';
import { UploadStatus } from '../model/upload_image_value';

const context = { mounted: true };
const asset = (title: string): GalleryAsset => ({ id: title, mimeType: 'image/png', title, width: 10, height: 10, originFile: () => Promise.resolve(new Blob()) });
const stored = storedImage;
/**
 * The address reported after an upload: the stored one plus the photo's size and type, matching
 * the 10 by 10 PNG that `asset` makes.
 */
const saved = (name: string) => `${stored(name)}?x-info=w_10%2Fh_10%2Ft_png`;

/** Every upload waits until the test ends it. */
let sending: FakeSending[];

// A new list for each case, so sending[0] is the first upload of that case.
beforeEach(() => {
  sending = holdUploads();
});

/**
 * A zero timeout runs after the promise callbacks already queued, so an upload's follow-up steps
 * are done before the next expectation.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const statuses = (grid: UploadImagePickController) => grid.controllers.getState().map((c) => c.status.getState().name);

function grid(max: number, initial: string[] = []) {
  const onChanged = vi.fn<(urls: string[]) => void>();
  return { grid: new UploadImagePickController({ max, scene: OssScene.post, onChanged, initial }), onChanged };
}

/**
 * insert resolves once the controllers are in the grid, while their files are still being
 * converted. The settle afterwards lets each one reach the upload call and appear in `sending`.
 */
async function pick(target: UploadImagePickController, titles: string[]): Promise<void> {
  vi.spyOn(AppImagePicker, 'show').mockResolvedValueOnce(titles.map(asset));
  await target.insert(context);
  await settle();
}

describe('an image grid', () => {
  it('starts stored addresses as stored, uploading nothing', () => {
    // Every controller calls upload when it is made; the success status, and the lack of a picked
    // photo, make that call return at once.
    const { grid: made } = grid(6, [stored('a.png')]);
    const [first] = made.controllers.getState();
    expect([first?.status.getState(), first?.progress.getState(), first?.data.getState().url]).toEqual([UploadStatus.success, 1, stored('a.png')]);
    expect(OssImageApi.uploadByFile).not.toHaveBeenCalled();
  });

  it('lets the picker add only what is left of the maximum', async () => {
    // A null answer ends insert without adding anything; only the limit passed to the picker
    // matters here, 6 − 4 = 2.
    const show = vi.spyOn(AppImagePicker, 'show').mockResolvedValue(null);
    await grid(6, ['1', '2', '3', '4'].map(stored)).grid.insert(context);
    expect(show).toHaveBeenCalledWith(context, 2);
  });

  it.each([
    [6, 6, '最多可选择6张图片'],
    [1, 1, '最多可选择1张图片'],
  ])('with %d of %d held only says so', async (max, held, message) => {
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    const show = vi.spyOn(AppImagePicker, 'show');
    await grid(max, Array.from({ length: held }, (_, i) => stored(`${i}.png`))).grid.insert(context);
    expect(toast.mock.calls).toEqual([[message]]);
    expect(show).not.toHaveBeenCalled();
  });

  it('uploads added photos side by side, reporting nothing on adding and stored addresses in grid order', async () => {
    const { grid: made, onChanged } = grid(6, [stored('0.png')]);
    await pick(made, ['a.png', 'b.png', 'c.png']);
    expect([statuses(made), made.isSending, onChanged.mock.calls.length]).toEqual([['success', 'sending', 'sending', 'sending'], true, 0]);
    // The uploads end in the order c, a, b. Each report walks the grid and not the order of
    // finishing, so a.png comes before c.png in the second call.
    sending[2]?.succeed();
    await settle();
    sending[0]?.succeed();
    await settle();
    expect(onChanged.mock.calls).toEqual([[[stored('0.png'), saved('c.png')]], [[stored('0.png'), saved('a.png'), saved('c.png')]]]);
    sending[1]?.succeed();
    await settle();
    expect(made.isSending).toBe(false);
  });

  it('shows the progress of each image and a failure as failure at 0; a retry starts again from 0', async () => {
    const { grid: made, onChanged } = grid(6);
    await pick(made, ['a.png']);
    const [image] = made.controllers.getState();
    // 50 of 200 bytes gives 0.25.
    sending[0]?.progress?.(50, 200);
    expect(image?.progress.getState()).toBe(0.25);
    sending[0]?.fail();
    await settle();
    expect([image?.status.getState(), image?.progress.getState(), onChanged.mock.calls.length]).toEqual([UploadStatus.failure, 0, 0]);
    // Not awaited, because this promise stays open until the test ends the second upload.
    void image?.upload();
    await settle();
    expect([image?.status.getState(), image?.progress.getState(), sending.length]).toEqual([UploadStatus.sending, 0, 2]);
    // A call while the image is sending returns null at once and leaves the running upload alone.
    await expect(image?.upload()).resolves.toBeNull();
    sending[1]?.progress?.(200, 200);
    sending[1]?.succeed();
    await settle();
    expect([image?.status.getState(), image?.progress.getState(), image?.data.getState().url]).toEqual([UploadStatus.success, 1, saved('a.png')]);
  });

  it('removes only after asking, and reports the others at once', async () => {
    const { grid: made, onChanged } = grid(6, [stored('0.png')]);
    await pick(made, ['a.png']);
    // The first question is answered no, the second yes, so only the second remove changes the
    // grid.
    const alert = vi.spyOn(ZelAlert, 'show').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await made.remove(1);
    expect([statuses(made).length, onChanged.mock.calls.length]).toEqual([2, 0]);
    await made.remove(1);
    expect(alert).toHaveBeenCalledWith({ title: '确认删除该图片吗？' });
    expect(onChanged.mock.calls).toEqual([[[stored('0.png')]]]);
    // The removed image's upload still finishes and triggers a report, but the report lists only
    // controllers in the grid, so the same single address is sent again.
    sending[0]?.succeed();
    await settle();
    expect(onChanged.mock.lastCall).toEqual([[stored('0.png')]]);
    expect(statuses(made)).toEqual(['success']);
  });

  it('sends nothing into a form that was dropped while an upload ran', async () => {
    const { grid: made, onChanged } = grid(6);
    await pick(made, ['a.png']);
    // Disposing does not stop the upload; it makes the later report return before it calls
    // onChanged.
    made.dispose();
    sending[0]?.succeed();
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
