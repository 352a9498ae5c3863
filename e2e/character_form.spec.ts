/*
 * Checks the character form in a browser, both as a blank creation form and as an edit form loaded
 * by id, from the link that opens it to what remains after a save or a refusal. Each test opens
 * the main page as a user, then follows a link to the form. Request listeners and backend faults
 * are set up before the step that triggers them, or they would miss it. The fill helpers work
 * through dialogs and a crop page that cover the form, so each waits for its cover to go before
 * the next row is touched.
 */
import sharp from 'sharp';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMain } from './main_app';
import { followLink, webPage } from './web_frame';

/**
 * Followed as it stands, with ":id" left in, this path opens the empty creation form. The edit
 * tests put a character's number in that place.
 */
const CREATE = '/app_pages/character/create/:id';
const EDIT_INFO = '/micro/user/original_user/edit_info';
/** The creator's seeded characters: approved, in review, rejected. */
const APPROVED = 50001;
const REJECTED = 50003;

/**
 * The attribute holds the route pattern and not the filled path, so one locator finds the form
 * both with and without an id.
 */
const form = (page: Page) => page.locator('[data-route="/app_pages/character/create/:id"]');
/**
 * Anchored at the start only, because a row's name goes on with its value: "名称" also has to match
 * once the row shows "星野澪". The label enters the pattern unescaped, so it must hold no regex
 * characters.
 */
const row = (page: Page, label: string) => form(page).getByRole('button', { name: new RegExp(`^${label}`) });
const submit = (page: Page) => form(page).getByRole('button', { name: '提交', exact: true });

/** The requests to an API path from now on. */
function requestsOf(page: Page, path: string): { url: URL; body: unknown }[] {
  // Returned empty and filled by the listener as requests go out, so a test calls this first and
  // reads the array after its steps.
  const seen: { url: URL; body: unknown }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The whole path has to be equal: counting ".../edit" leaves out the ".../edit_info" request
    // that loads the form.
    if (url.pathname === `/api${path}`) seen.push({ url, body: request.method() === 'POST' ? request.postDataJSON() : undefined });
  });
  return seen;
}

/**
 * Builds a real PNG in memory, so the crop page has an image it can decode and no fixture file is
 * needed.
 */
const photo = async (width: number, height: number) => ({
  name: '立绘.png',
  mimeType: 'image/png',
  buffer: await sharp({ create: { width, height, channels: 3, background: '#8EC5FC' } }).png().toBuffer(),
});

/** Picks an album photo for a picture row and crops it as it comes. */
async function pickPicture(page: Page, label: string): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting here would block for ever,
  // and starting after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await row(page, label).click();
  await (await chooser).setFiles([await photo(900, 1200)]);
  // The crop can be finished only once the photo is loaded into it, so the tap on "完成" waits for
  // the ready mark.
  await expect(page.getByTestId('crop-page')).toHaveAttribute('data-ready', 'true');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('crop-page')).toHaveCount(0);
}

/**
 * Sets a text row through its dialog. The label has to name both the row and the field inside the
 * dialog, and fill replaces any text already there.
 */
async function typeIn(page: Page, label: string, text: string): Promise<void> {
  await row(page, label).click();
  await page.getByRole('dialog').getByLabel(label).fill(text);
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  // Dialogs are looked up on the whole page, so one still closing would be mixed up with the next
  // one opened.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** A new original character with its avatar, name and portrait. */
async function fillOriginal(page: Page): Promise<void> {
  await pickPicture(page, '头像');
  await typeIn(page, '名称', '星野澪');
  // Confirms the dialog without choosing, then checks that the preselected kind was "原创角色". This
  // comes before the portrait because the "立绘" row is absent for an IP character.
  await row(page, '归属').click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(row(page, '归属')).toContainText('原创角色');
  await pickPicture(page, '立绘');
}

test('a member without a creator role who follows a link is told to choose one, and gets no form', async ({ page }) => {
  await openMain(page, { uid: 1090 });
  await followLink(page, CREATE);
  await expect(page.getByText('请先选择创作身份哦')).toBeVisible();
  // Checked after the message has appeared; before that, a count of zero would pass simply because
  // nothing had opened yet.
  await expect(form(page)).toHaveCount(0);
});

test('without an id the form is empty at once and nothing is asked', async ({ page }) => {
  await openMain(page, { uid: 1001 });
  const asked = requestsOf(page, EDIT_INFO);
  await followLink(page, CREATE);
  await expect(form(page).getByRole('heading', { name: '创建角色' })).toBeVisible();
  await expect(row(page, '名称')).toContainText('请输入角色名称');
  await expect(form(page).getByRole('progressbar')).toHaveCount(0);
  expect(asked).toEqual([]);
});

test('with an id the form is asked for by "uid" and shows a second after the reply', async ({ page }) => {
  await openMain(page, { uid: 1001 });
  const asked = requestsOf(page, EDIT_INFO);
  // Starts listening before the link is followed, since the reply may arrive before followLink
  // returns.
  const answered = page.waitForResponse((response) => response.url().includes(EDIT_INFO));
  await followLink(page, `/app_pages/character/create/${APPROVED}`);
  await answered;
  const replyAt = Date.now();
  await expect(form(page).getByRole('progressbar')).toBeVisible();
  await expect(row(page, '名称')).toContainText('星野澪');
  // The clock starts when the test notices the reply, slightly after the page got it, so the bound
  // is 900 ms and not a full second.
  expect(Date.now() - replyAt).toBeGreaterThanOrEqual(900);
  expect(asked.map(({ url }) => url.searchParams.get('uid'))).toEqual([String(APPROVED)]);
  await expect(form(page).getByRole('heading', { name: '编辑角色' })).toBeVisible();
});

test('a refused form leaves an empty body without "提交", and back leaves without asking', async ({ page, mock }) => {
  await openMain(page, { uid: 1001 });
  await mock.fault(EDIT_INFO, { kind: 'errcode', errcode: 1, errmsg: '角色不存在或已删除' });
  await followLink(page, `/app_pages/character/create/${APPROVED}`);
  await expect(page.getByText('角色不存在或已删除')).toBeVisible();
  // The loader may stay for about a second after the reply. Waiting for it to go makes the missing
  // "提交" below a fact about the settled page.
  await expect(form(page).getByRole('progressbar')).toHaveCount(0, { timeout: 3000 });
  await expect(submit(page)).toHaveCount(0);
  await page.goBack();
  await expect(form(page)).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a creation sends one request however often "提交" is tapped, closes the page, and its curtain leads to the profile', async ({ page }) => {
  await openMain(page, { uid: 1001 });
  const created = requestsOf(page, '/micro/user/original_user/create');
  await followLink(page, CREATE);
  await fillOriginal(page);
  // Two clicks with no wait between them, so the second lands before the first request can have
  // closed the page. The length check below expects one request from both.
  await submit(page).dblclick();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  expect(created).toHaveLength(1);
  const info = (created[0]?.body as { user_info: Record<string, unknown> }).user_info;
  // Keys are sorted because their order in the body does not matter; comparing the full list makes
  // an extra or a lost field fail.
  expect(Object.keys(info).sort()).toEqual(['avatar', 'belong_type', 'exhibition_pic', 'expansion_list', 'nickname']);
  expect(info).toMatchObject({ nickname: '星野澪', belong_type: 1 });
  const curtain = page.getByRole('dialog').getByRole('button', { name: '查看详情' });
  await expect(curtain).toBeVisible();
  await curtain.click();
  // The new id is not known beforehand, so only its shape is checked: "/u/50012" matches, while
  // "/u/500123" fails at the word boundary.
  await expect(webPage(page).locator('iframe')).toHaveAttribute('src', /\/u\/5\d{4}\b/);
});

test('closing the curtain of a creation opens nothing', async ({ page }) => {
  await openMain(page, { uid: 1001 });
  await followLink(page, CREATE);
  await fillOriginal(page);
  await submit(page).click();
  await page.getByRole('dialog').getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(webPage(page)).toHaveCount(0);
});

test('an edit of an IP character asks first, then saves, closes the page and shows no curtain', async ({ page }) => {
  await openMain(page, { uid: 1001 });
  const edited = requestsOf(page, '/micro/user/original_user/edit');
  await followLink(page, `/app_pages/character/create/${REJECTED}`);
  await typeIn(page, '职业', '甜品师');
  await pickPicture(page, '头像');
  await submit(page).click();
  // The question has the role "alertdialog", which a lookup of "dialog" does not match. The final
  // check for no dialog is therefore about the curtain alone.
  const ask = page.getByRole('alertdialog');
  await expect(ask.getByText('角色信息提交后，暂不支持修改')).toBeVisible();
  await ask.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  expect(edited).toHaveLength(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a refused save keeps the page and every field', async ({ page, mock }) => {
  await openMain(page, { uid: 1001 });
  // Set before the form is filled, so the first save is the one refused.
  await mock.fault('/micro/user/original_user/create', { kind: 'errcode', errcode: 1, errmsg: '角色名称已被占用' });
  await followLink(page, CREATE);
  await fillOriginal(page);
  await typeIn(page, '职业', '灯塔守');
  await submit(page).click();
  await expect(page.getByText('角色名称已被占用')).toBeVisible();
  await expect(row(page, '名称')).toContainText('星野澪');
  await expect(row(page, '职业')).toContainText('灯塔守');
  await expect(row(page, '归属')).toContainText('原创角色');
  await expect(row(page, '立绘').locator('img')).toBeVisible();
});

test('an attribute comes from its drawer and the story from its page; both show on the form', async ({ page }) => {
  await openMain(page, { uid: 1001 });
  await followLink(page, CREATE);
  await row(page, '扩展属性').click();
  // The drawer is a route of its own above the form, so it is found by its route and its closing
  // is seen as that element going away.
  const drawer = page.locator('[data-route="/app_pages/character_extra_drawer"]');
  await expect(drawer.getByRole('heading', { name: '扩展属性' })).toBeVisible();
  await drawer.getByLabel('请输入属性名称').fill(' 喜欢的食物 ');
  await drawer.getByLabel('请输入属性内容').fill('草莓大福');
  await drawer.getByRole('button', { name: '保存' }).click();
  await expect(drawer).toHaveCount(0);
  // A saved attribute becomes a row of its own, found by the typed name and carrying the typed
  // content.
  await expect(row(page, '喜欢的食物')).toContainText('草莓大福');

  await form(page).getByRole('button', { name: '填写角色经历，让更多小芽子认识TA吧～' }).click();
  const story = page.locator('[data-route="/app_pages/character_text"]');
  await story.getByRole('textbox').fill('出生在海边的小镇，\n每天守着灯塔。');
  await story.getByRole('button', { name: '保存' }).click();
  await expect(story).toHaveCount(0);
  await expect(form(page).getByText('出生在海边的小镇，')).toBeVisible();
});

test('an IP character takes its origin work from the picker of origin works; the kind row shows the work', async ({ page }) => {
  await openMain(page, { uid: 1001 });
  // Collects the "classify" value of each recommendation request, or null where the parameter is
  // absent, so a request without it fails the last check too.
  const recommended: (string | null)[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/micro/tag/tag/topic_create_recommend') recommended.push(url.searchParams.get('classify'));
  });
  await followLink(page, CREATE);
  await row(page, '归属').click();
  await page.getByRole('dialog').getByRole('option', { name: 'IP角色' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  // The search box tells the picker apart from the dialog of kinds that was confirmed just before
  // it.
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('textbox', { name: '搜索一下' }) });
  const work = picker.getByTestId('search-recommend').getByRole('option').first();
  await expect(work).toBeVisible();
  const name = (await work.innerText()).split('\n')[0]?.trim() ?? '';
  // An empty name would make the later check on the row pass for any text.
  expect(name).not.toBe('');
  await work.click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
  await expect(row(page, '归属')).toContainText(name);
  await expect(row(page, '立绘')).toHaveCount(0);
  // Compared as sets: the list may be asked for more than once, but at least one request is needed
  // and each must carry "1".
  expect(new Set(recommended)).toEqual(new Set(['1']));
});
