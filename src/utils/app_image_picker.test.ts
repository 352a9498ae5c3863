/*
 * Tests photo picking at two levels: the flow that turns a sheet answer, a permission and a list
 * of files into assets, and the file input behind the browser chooser. The first group puts spies
 * in place of the sheet and the picker, so each case decides what the user seems to have done. The
 * second group stubs only the input's click and then fires `change` or `cancel` by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZelSheetDrawer } from '../zel_ui/drawer/zel_sheet_drawer';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppImagePicker } from './app_image_picker';
import { AppPermission } from './app_permission';
import { GalleryPicker } from './gallery_picker';

const mounted = { mounted: true };
/**
 * `files(2)` gives p0.png and p1.png; the index in the name shows which files were kept and in
 * what order.
 */
const files = (count: number) => Array.from({ length: count }, (_, i) => new File(['x'], `p${i}.png`, { type: 'image/png' }));

/** The sheet answers `index`; its labels are kept for the test. */
function sheetAnswers(index: number | undefined) {
  const labels: string[][] = [];
  // Set on the prototype because the drawer is created out of the test's reach. It has to be a
  // `function`: an arrow would not receive the drawer as `this`.
  vi.spyOn(ZelSheetDrawer.prototype, 'show').mockImplementation(function (this: ZelSheetDrawer) {
    // Copied, so a later change to the drawer's own array cannot alter what was recorded.
    labels.push([...this.labels]);
    return Promise.resolve(index);
  });
  return { labels };
}

describe('AppImagePicker', () => {
  it('offers the camera, then the album, and picks from the album with the same maximum', async () => {
    const { labels } = sheetAnswers(1);
    vi.spyOn(GalleryPicker, 'pickImages').mockResolvedValue(files(2));
    const assets = await AppImagePicker.show(mounted, 3);
    expect(labels).toEqual([['拍摄', '从相册选择']]);
    expect(assets?.map((asset) => [asset.title, asset.mimeType])).toEqual([['p0.png', 'image/png'], ['p1.png', 'image/png']]);
  });

  it('keeps the first files up to the maximum and says how many may be chosen', async () => {
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    vi.spyOn(GalleryPicker, 'pickImages').mockResolvedValue(files(5));
    const assets = await AppImagePicker.showAlbum(mounted, 3);
    expect(assets?.map((asset) => asset.title)).toEqual(['p0.png', 'p1.png', 'p2.png']);
    expect(toast).toHaveBeenCalledWith('最多可选择3张图片');
  });

  it('gives at most one photo from the camera', async () => {
    sheetAnswers(0);
    // Two files against a maximum of 6: the cut to one is made by `showCamera` itself, which is
    // not given the maximum.
    vi.spyOn(GalleryPicker, 'takePhoto').mockResolvedValue(files(2));
    expect((await AppImagePicker.show(mounted, 6))?.length).toBe(1);
  });

  // Each row has a step that prepares and a step that acts. Both are functions, so the spies are
  // set while the case runs and not while the table is built.
  it.each<[string, () => void, () => Promise<unknown>]>([
    ['a cancelled sheet', () => sheetAnswers(undefined), () => AppImagePicker.show(mounted, 6)],
    ['a screen gone while the sheet was up', () => sheetAnswers(1), () => AppImagePicker.show({ mounted: false }, 6)],
    ['a refused photo permission', () => vi.spyOn(AppPermission, 'checkPhoto').mockResolvedValue(false), () => AppImagePicker.showAlbum(mounted, 6)],
    ['a refused camera permission', () => vi.spyOn(AppPermission, 'checkCamera').mockResolvedValue(false), () => AppImagePicker.showCamera(mounted)],
    ['a screen gone during the permission ask', () => {}, () => AppImagePicker.showAlbum({ mounted: false }, 6)],
  ])('answers null for %s and opens no chooser', async (_name, arrange, act) => {
    arrange();
    const pick = vi.spyOn(GalleryPicker, 'pickImages');
    const shoot = vi.spyOn(GalleryPicker, 'takePhoto');
    await expect(act()).resolves.toBeNull();
    expect([pick.mock.calls.length, shoot.mock.calls.length]).toEqual([0, 0]);
  });

  it('answers null, silently, for a chooser closed without a choice', async () => {
    vi.spyOn(GalleryPicker, 'pickImages').mockResolvedValue(null);
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    await expect(AppImagePicker.showAlbum(mounted, 6)).resolves.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the browser chooser', () => {
  it.each([
    ['album', () => GalleryPicker.pickImages(), true, null],
    ['camera', () => GalleryPicker.takePhoto(), false, 'environment'],
  ])('asks the %s for images and answers the chosen files', async (_name, choose, multiple, capture) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    // Not awaited here, because the promise settles only after the event below. The lookup on the
    // next line also needs the input to be in the document by the time this call returns.
    const answer = choose();
    const input = document.querySelector('input[type=file]');
    if (!(input instanceof HTMLInputElement)) throw new Error('no chooser');
    expect([input.accept, input.multiple, input.getAttribute('capture'), click.mock.calls.length]).toEqual(['image/*', multiple, capture, 1]);
    // The DOM setter for `files` takes only a FileList, so an own property is defined over it to
    // hand in a plain array.
    Object.defineProperty(input, 'files', { value: files(1) });
    input.dispatchEvent(new Event('change'));
    expect((await answer)?.map((file) => file.name)).toEqual(['p0.png']);
    // An input left behind would be the first one found by the next case's `querySelector`.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers null when the chooser is closed', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const answer = GalleryPicker.pickImages();
    // With no input in the document nothing would be dispatched, and the case would end by
    // timeout.
    document.querySelector('input[type=file]')?.dispatchEvent(new Event('cancel'));
    await expect(answer).resolves.toBeNull();
  });
});
