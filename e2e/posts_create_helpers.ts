import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect } from './fixtures';
import { setSession } from './session';
import { followLink, startApp } from './web_frame';

export const POST_FORM = '/app_pages/posts/create';

export const formPage = (page: Page) => page.locator(`[data-route="${POST_FORM}"]`);
export const textField = (page: Page) => formPage(page).getByRole('textbox', { name: '帖子内容' });
export const submitButton = (page: Page) => formPage(page).getByRole('button', { name: '提交' });
export const footTool = (page: Page, name: string) => formPage(page).getByRole('button', { name, exact: true });
export const chipsOf = (page: Page, name: string) => formPage(page).getByRole('button', { name, exact: true });
export const pickerDrawer = (page: Page) => page.locator('.select-users, .select-tags').last();

/** The app started on a developer page, signed in as `uid` when given, with the post form opened by its link. */
export async function openPostForm(page: Page, { uid, query = '' }: { uid?: number; query?: string } = {}): Promise<void> {
  await startApp(page);
  if (uid !== undefined) await setSession(page, uid);
  await followLink(page, `${POST_FORM}${query}`);
}

/** The JSON bodies of the requests to an API path (without "/api") from now on. */
export function bodiesTo(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api${path}`) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Picks one PNG from the album through the foot bar's picture tool. */
export async function pickPicture(page: Page): Promise<void> {
  const buffer = await sharp({ create: { width: 40, height: 30, channels: 3, background: '#FA7EA9' } }).png().toBuffer();
  await footTool(page, '图片').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await (await chooser).setFiles([{ name: '返图.png', mimeType: 'image/png', buffer }]);
}

/** Waits for the form to stand loaded. */
export async function formReady(page: Page): Promise<void> {
  await expect(textField(page)).toBeVisible();
}
