/*
 * Covers pictures in both directions: local files that are picked, converted if needed and
 * uploaded, and remote ones that are loaded, retried, precached and resized. The upload tests
 * build their files in memory, pass them through the file chooser and then fetch the stored object
 * themselves, so bytes and type are judged by what the storage returns and not by what the page
 * reports. The network tests count requests by address, and where loading itself is measured the
 * listener is attached before goto.
 */
import sharp from 'sharp';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The shape that Playwright's file chooser accepts for a file that exists only in memory.
 */
interface Picked {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * Returns an unencoded sharp pipeline, so each caller picks its own format from the same plain
 * colour.
 */
const picture = (width: number, height: number) => sharp({ create: { width, height, channels: 3, background: '#FA7EA9' } });

async function files(): Promise<Record<'png' | 'gif' | 'avif' | 'heic', Picked>> {
  // The three sizes differ (40×30, 24×24, 64×48), so uploads stored in the wrong order would show
  // up in the recorded width and height.
  return {
    png: { name: '立绘.png', mimeType: 'image/png', buffer: await picture(40, 30).png().toBuffer() },
    gif: { name: '表情.gif', mimeType: 'image/gif', buffer: await picture(24, 24).gif().toBuffer() },
    avif: { name: '新图.avif', mimeType: 'image/avif', buffer: await picture(64, 48).avif().toBuffer() },
    // Chromium has no HEIC decoder, whatever the bytes.
    heic: { name: 'IMG_0001.HEIC', mimeType: 'image/heic', buffer: Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic'), Buffer.alloc(64, 7)]) },
  };
}

async function pickFromAlbum(page: Page, chosen: Picked[]): Promise<void> {
  await page.getByRole('button', { name: '添加图片' }).click();
  // The wait is created before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles(chosen);
}

const cell = (page: Page, index: number) => page.getByTestId(`upload-${index}`);

/** The stored object as the storage holds it: bytes and content type. */
async function storedObject(page: Page, index: number): Promise<{ key: string; type: string; bytes: Buffer; info: string }> {
  const address = new URL((await cell(page, index).getByTestId('stored').textContent()) ?? '');
  // Fetched without the query string; the info is read from the address that the page shows, not
  // from the reply.
  const reply = await page.request.get(`${address.origin}${address.pathname}`);
  return { key: address.pathname, type: reply.headers()['content-type'] ?? '', bytes: Buffer.from(await reply.body()), info: address.searchParams.get('x-info') ?? '' };
}

test.describe('picking and uploading images', () => {
  test('a PNG and a GIF go up byte for byte with their own type, an AVIF as a JPEG of the same size', async ({ page }) => {
    const { png, gif, avif } = await files();
    await page.goto('/app_pages/test/upload');
    await pickFromAlbum(page, [png, gif, avif]);
    // The cells follow the order of picking, and each has to succeed before its stored address is
    // read.
    for (const index of [0, 1, 2]) await expect(cell(page, index)).toHaveAttribute('data-status', 'success');
    await expect(page.getByTestId('reported')).toHaveText('已上传 3');
    for (const index of [0, 1, 2]) await expect(cell(page, index)).toHaveAttribute('data-progress', '1.00');

    const [first, second, third] = [await storedObject(page, 0), await storedObject(page, 1), await storedObject(page, 2)];
    // Extension, type, byte equality and info are compared as one array, so a failure shows all
    // four facts together.
    expect([first.key.endsWith('.png'), first.type, first.bytes.equals(png.buffer), first.info]).toEqual([true, 'image/png', true, 'w_40/h_30/t_png']);
    expect([second.key.endsWith('.gif'), second.type, second.bytes.equals(gif.buffer), second.info]).toEqual([true, 'image/gif', true, 'w_24/h_24/t_gif']);
    // A converted picture has new bytes, so only its start is compared: ffd8 is how a JPEG begins.
    // The size stays 64×48 while the extension, the content type and the t_ part change to JPEG.
    expect([third.key.endsWith('.jpg'), third.type, third.bytes.subarray(0, 2).toString('hex'), third.info]).toEqual([true, 'image/jpeg', 'ffd8', 'w_64/h_48/t_jpg']);
    // The length comes from the stored object, so the size shown by the page has to equal what
    // really arrived.
    await expect(cell(page, 2).getByTestId('facts')).toHaveText(`jpg image/jpeg ${third.bytes.length}B 64×48`);
  });

  test('a picture the browser cannot decode fails with the conversion message and sends nothing', async ({ page }) => {
    const { heic } = await files();
    const posts: string[] = [];
    page.on('request', (request) => {
      // The signing request is matched by address as well, so it is caught whatever its method; an
      // upload that stops only after asking for a signature would still fail the test.
      if (request.method() === 'POST' || request.url().includes('get_sign')) posts.push(request.url());
    });
    await page.goto('/app_pages/test/upload');
    await pickFromAlbum(page, [heic]);
    await expect(cell(page, 0)).toHaveAttribute('data-status', 'failure');
    await expect(cell(page, 0)).toHaveAttribute('data-progress', '0.00');
    await expect(cell(page, 0).getByTestId('facts')).toHaveText('图片格式转换失败');
    // Read after the cell has reached its failure state, when the attempt is over.
    expect(posts).toEqual([]);
  });

  test('a refused upload can be retried', async ({ page, mock, server }) => {
    const { png } = await files();
    await mock.fault('/oss-bucket', { kind: 'http500' });
    await page.goto('/app_pages/test/upload');
    await pickFromAlbum(page, [png]);
    await expect(page.getByText('图片上传失败')).toBeVisible();
    await expect(cell(page, 0)).toHaveAttribute('data-status', 'failure');
    // Takes the storage fault away before the retry. The file is not picked again, so the cell
    // must have kept it.
    await fetch(`${server.origin}/__mock/reset`, { method: 'POST' });
    await cell(page, 0).getByRole('button', { name: '重试' }).click();
    await expect(cell(page, 0)).toHaveAttribute('data-status', 'success');
    // The failed attempt must not be counted: one file gives 1 even though it was sent twice.
    await expect(page.getByTestId('reported')).toHaveText('已上传 1');
  });
});

test.describe('network pictures', () => {
  test('a picture that keeps failing shows only the background; a loaded one fades in', async ({ page }) => {
    const broken: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/oss-bucket/missing/')) broken.push(request.url());
    });
    await page.goto('/app_pages/test/images');
    const loaded = page.getByTestId('loaded-image').locator('img');
    await expect(loaded).toHaveCSS('opacity', '1');
    await expect(loaded).toHaveCSS('transition-duration', '0.1s');
    // Four requests are the first try and three repeats. The checks below wait for them, since the
    // image element may still be there while tries remain.
    await expect.poll(() => broken.length).toBe(4);
    const box = page.getByTestId('broken-image').locator('.zel-image');
    await expect(box.locator('img')).toHaveCount(0);
    await expect(box).toHaveCSS('background-color', 'rgb(245, 245, 245)');
    // The box keeps its 100×100 size without an image inside, so the layout around it does not
    // shift.
    expect(await box.boundingBox()).toMatchObject({ width: 100, height: 100 });
  });

  test('precaching an empty address completes without a request', async ({ page }) => {
    let broken = 0;
    page.on('request', (request) => void (request.url().includes('/oss-bucket/missing/') && broken++));
    await page.goto('/app_pages/test/images');
    await expect(page.getByTestId('loaded-image').locator('img')).toHaveCSS('opacity', '1');
    // The picture that never loads is done retrying.
    await expect.poll(() => broken).toBe(4);
    // Recording starts only after both pictures have settled; a late retry would otherwise look
    // like a request made by precaching.
    const requests: string[] = [];
    page.on('request', (request) => void requests.push(request.url()));
    await page.getByRole('button', { name: '预加载空地址' }).click();
    await expect(page.getByRole('list', { name: '记录' })).toHaveText('预加载完成');
    expect(requests).toEqual([]);
  });

  test('a feed asks only for covers near the viewport, each resized', async ({ page }) => {
    // A set, because the same cover may be asked for repeatedly; the query belongs to the entry,
    // so another size counts as another cover.
    const covers = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/mock-img/1') && url.pathname !== '/mock-img/7_300x300.png') covers.add(url.pathname + url.search);
    });
    await page.goto('/app_pages/test/images');
    await expect(page.getByRole('list', { name: '封面' }).locator('img').first()).toHaveCSS('opacity', '1');
    // Needed for the last check too: every() is true for an empty list.
    expect(covers.size).toBeGreaterThan(0);
    expect(covers.size).toBeLessThan(50);
    // The width is fixed at 300 and the height may vary with the cover, but each address has to
    // carry the resize step and end in WebP.
    expect([...covers].every((cover) => /x-oss-process=image\/resize,w_300,h_\d+,m_mfit/.test(cover) && cover.endsWith('/format,webp'))).toBe(true);
  });
});
