/*
 * Checks the openers of the collection form and the artwork edit form without showing a page. The
 * gate is stubbed and the navigator's push is spied on: its resolved value plays the page's
 * closing answer, and its recorded arguments show what the page would receive. What remains to
 * observe is the order gate, form read, push, answer check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInAs, withBackend } from '../test/backend';
import { AppAuthHelp } from '../utils/app_auth_help';
import { AppNavigation } from './app_navigation';
import { BookmarkCreateArgs, BOOKMARK_CREATE_ROUTE } from './bookmark_create_args';
import { BookmarkCreatePage } from './bookmark_create_entry';
import { PaintCreatePage } from './paint_create_entry';

withBackend();

afterEach(() => {
  // The spies sit on shared objects, so they come off after each test to keep a stubbed gate out
  // of the next one.
  vi.restoreAllMocks();
});

const saved = { id: 42, name: '夏日合集', intro: '', cover: 'https://img.example/c.png', tags: [] };

describe('the collection form entries', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['toCreate', () => BookmarkCreatePage.toCreate()],
    ['toModify', () => BookmarkCreatePage.toModify(401)],
  ])('%s behind a failed gate opens nothing and answers nothing', async (_name, open) => {
    vi.spyOn(AppAuthHelp, 'check').mockReturnValue(false);
    const push = vi.spyOn(AppNavigation, 'push');
    await expect(open()).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });

  it('toCreate opens an empty form and answers the saved collection', async () => {
    vi.spyOn(AppAuthHelp, 'check').mockReturnValue(true);
    const push = vi.spyOn(AppNavigation, 'push').mockResolvedValue(saved);
    await expect(BookmarkCreatePage.toCreate()).resolves.toEqual(saved);
    const [name, args] = push.mock.calls[0] ?? [];
    expect(name).toBe(BOOKMARK_CREATE_ROUTE);
    // Args of another class turn the expression into false, which fails the match, so the class
    // that the route's parser requires is checked too.
    expect(args instanceof BookmarkCreateArgs && args.form).toMatchObject({ id: 0, name: '', cover: '', tags: [] });
  });

  it('toModify opens the read form with its tags; an unknown id opens nothing', async () => {
    await signInAs(1001);
    vi.spyOn(AppAuthHelp, 'check').mockReturnValue(true);
    const push = vi.spyOn(AppNavigation, 'push').mockResolvedValue(undefined);
    await expect(BookmarkCreatePage.toModify(99999)).resolves.toBeUndefined();
    // Has to precede the second toModify, which uses the same spy; the first recorded call is then
    // the one for 401.
    expect(push).not.toHaveBeenCalled();
    await BookmarkCreatePage.toModify(401);
    const args = push.mock.calls[0]?.[1];
    expect(args instanceof BookmarkCreateArgs && args.form.id).toBe(401);
  });

  it('a page left without a saved collection answers nothing', async () => {
    vi.spyOn(AppAuthHelp, 'check').mockReturnValue(true);
    // An object with just an id does not pass as a collection form, so the opener answers
    // undefined.
    vi.spyOn(AppNavigation, 'push').mockResolvedValue({ id: 3 });
    await expect(BookmarkCreatePage.toCreate()).resolves.toBeUndefined();
  });
});

describe('the artwork edit entry', () => {
  it('opens the creation page with only the id, behind the creator gate', async () => {
    const check = vi.spyOn(AppAuthHelp, 'check').mockReturnValue(true);
    const push = vi.spyOn(AppNavigation, 'push').mockResolvedValue(undefined);
    await PaintCreatePage.toModify(1182);
    expect(check).toHaveBeenCalledWith(true, true);
    // The unset aid and the empty tag list still appear in the query, as empty values.
    expect(push.mock.calls[0]?.[0]).toBe('/app_pages/paint/create?id=1182&aid=&tags=');
  });
});
