import sharp from 'sharp';
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { setSession } from './session';
import { followLink, startApp } from './web_frame';

export const createPage = (page: Page): Locator => page.getByTestId('paint-create-page').last();
export const bookmarkPage = (page: Page): Locator => page.getByTestId('bookmark-create-page').last();
export const drawer = (page: Page): Locator => page.getByRole('dialog').last();
export const saveQuit = (page: Page): Locator => page.getByText('确定要关闭页面吗？');

/** A developer page with the vendor fakes on, signed in as `uid` (none: a guest). */
export async function openSignedIn(page: Page, uid: number | undefined): Promise<void> {
  await startApp(page, { fakes: true });
  if (uid !== undefined) await setSession(page, uid);
}

/** The creation page by its link, as `uid` (none: a guest). */
export async function openCreate(page: Page, uid: number | undefined, query = ''): Promise<void> {
  await openSignedIn(page, uid);
  await followLink(page, `/app_pages/paint/create${query}`);
}

const pink = async () => ({ name: '烟火.png', mimeType: 'image/png', buffer: await sharp({ create: { width: 60, height: 40, channels: 3, background: '#FA7EA9' } }).png().toBuffer() });

/** Picks one picture from the album through the grid's add cell of `scope`. */
export async function pickPicture(page: Page, scope: Locator): Promise<void> {
  await scope.getByRole('button', { name: '添加图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles([await pink()]);
}

/** One picture picked and stored. */
export async function uploadPicture(page: Page, scope: Locator): Promise<void> {
  await pickPicture(page, scope);
  await expect(scope.locator('.zel-form-images-cell[data-status="success"]')).toHaveCount(1);
}

/** The API paths asked from now on, with their methods ("POST /cases/addCase"). */
export function asked(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) seen.push(`${request.method()} ${pathname.slice(4)}`);
  });
  return seen;
}

/** The body of each POST to the API path from now on. */
export function bodiesOf(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api${path}`) bodies.push(request.postDataJSON());
  });
  return bodies;
}
