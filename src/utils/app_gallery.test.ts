/*
 * Runs image saving from the web view entry down to the album, with the permission, the album and
 * the image loader faked. The tests look at four outcomes: the answer, the file name, the last
 * toast and the spinner. Together they separate silent refusals from failures the user is told
 * about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageSeam } from '../common/seams/image_seam';
import { fakes, withSdk } from '../test/sdk_fakes';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppGallery } from './app_gallery';

withSdk();

/**
 * Carries just the eight bytes that the first test expects to reach the album.
 */
const PNG_DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';

const spinner = { showLoading: vi.fn(), hideLoading: vi.fn() };
/**
 * Lives across the tests, so it is cleared before each one; otherwise the last text of an earlier
 * test would pass for a new toast.
 */
const shown = vi.fn((_text: string) => undefined);
/** The last text toast. */
const toast = () => shown.mock.calls.at(-1)?.[0] ?? null;
let undo = () => {};
beforeEach(() => {
  shown.mockClear();
  vi.spyOn(ZelToast, 'show').mockImplementation(shown);
  spinner.showLoading = vi.spyOn(ZelToast, 'showLoading').mockImplementation(() => undefined);
  spinner.hideLoading = vi.spyOn(ZelToast, 'hideLoading').mockImplementation(() => undefined);
  // Network images load as three fixed bytes unless a test patches the seam again; the returned
  // function takes the patch back.
  undo = imageSeam.patch({ bytes: async () => new Uint8Array([1, 2, 3]) });
});
afterEach(() => undo());

/**
 * The file name is the second argument of the first save call.
 */
const savedName = () => String(fakes.gallery.script.calls('save')[0]?.[1]);

describe('saving an image to the album', () => {
  it('saves a PNG data URL as a ".png" file and says so', async () => {
    expect(await AppGallery.saveWebviewImage(PNG_DATA_URL)).toBe(true);
    expect(savedName()).toMatch(/^TEMP_IMG_\d+\.png$/);
    expect(fakes.gallery.script.calls('save')[0]?.[0]).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(toast()).toBe('保存成功');
    expect(spinner.hideLoading).toHaveBeenCalledOnce();
  });

  // The query is ignored, case is lowered, and a missing or unknown extension becomes jpg, so
  // "b.php" is never saved under its own ending.
  it.each([
    ['https://img.example/a/b.webp?x-oss-process=image/resize,w_300', 'webp'],
    ['https://img.example/a/b.JPEG', 'jpeg'],
    ['https://img.example/a/photo', 'jpg'],
    ['https://img.example/a/b.php', 'jpg'],
  ])('names a network image %s by a known picture extension (%s)', async (url, extension) => {
    expect(await AppGallery.saveWebviewImage(url)).toBe(true);
    expect(savedName()).toMatch(new RegExp(`^TEMP_IMG_\\d+\\.${extension}$`));
  });

  // None of these starts with "http" or contains ";base64,", so they are turned away before the
  // permission check and the spinner.
  it.each(['file:///etc/passwd', 'blob:xyz', 'data:image/png,plain'])('answers false at once for %s, with no toast', async (source) => {
    expect(await AppGallery.saveWebviewImage(source)).toBe(false);
    expect(toast()).toBeNull();
    expect(spinner.showLoading).not.toHaveBeenCalled();
  });

  // The early return sits inside the try block, so its finally part still closes the spinner.
  it('answers false silently when the image cannot be loaded; the spinner still closes', async () => {
    imageSeam.patch({ bytes: async () => null });
    expect(await AppGallery.saveNetworkImage('https://img.example/gone.png')).toBe(false);
    expect(toast()).toBeNull();
    expect(spinner.hideLoading).toHaveBeenCalledOnce();
  });

  // Permission is settled before the spinner opens, so a refusal leaves nothing to close.
  it('answers false silently without the photo permission', async () => {
    fakes.permission.script.queue('status', { answer: 'denied' });
    fakes.permission.script.queue('request', { answer: 'denied' });
    expect(await AppGallery.saveBase64Image(PNG_DATA_URL)).toBe(false);
    expect(fakes.gallery.script.calls('save')).toHaveLength(0);
    expect(spinner.showLoading).not.toHaveBeenCalled();
  });

  // An album that answers false and one that fails end in the same toast and the same answer.
  it.each([{ answer: false }, { fail: 'disk full' }])('says "保存失败" when the album refuses (%j); the spinner closes', async (step) => {
    fakes.gallery.script.queue('save', step);
    expect(await AppGallery.saveBase64Image(PNG_DATA_URL)).toBe(false);
    expect(toast()).toBe('保存失败');
    expect(spinner.hideLoading).toHaveBeenCalledOnce();
  });
});
