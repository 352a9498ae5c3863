/*
 * Exercises storage cells against the real AppStorage: how a key is composed, what reads as
 * absent, and which writes reach a listener. The cells share one module-level uid source, which
 * here reads the variable `uid`, so a test switches user by assigning it. Nothing is copied on a
 * switch, because a cell composes its key again at each use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStorage } from './app_storage';
import { StorageKey } from './app_storage_enum';
import { AppStorageUtil, isText } from './app_storage_util';

function textCell(perUser: boolean, ext?: string) {
  return new AppStorageUtil<string, string>({
    key: StorageKey.commentAutoSave,
    perUser,
    ext,
    isStored: isText,
    toStorage: (value) => value,
    fromStorage: (stored) => stored ?? '',
  });
}

let uid = 0;
// The arrow function reads `uid` at each call, so this one registration serves all the tests and a
// later assignment takes effect at once.
AppStorageUtil.setUidSource(() => uid);

afterEach(() => {
  uid = 0;
});

describe('AppStorageUtil composed keys', () => {
  it.each([
    [false, undefined, 0, 'comment_auto_save'],
    [true, undefined, 0, 'comment_auto_save/uid_0'],
    [true, undefined, 1024, 'comment_auto_save/uid_1024'],
    [true, '6', 1024, 'comment_auto_save/uid_1024/ext_6'],
    [false, '13800000000', 1024, 'comment_auto_save/ext_13800000000'],
  ])('perUser=%s ext=%s uid=%s -> %s', (perUser, ext, currentUid, key) => {
    uid = currentUid;
    expect(textCell(perUser, ext).composedKey).toBe(key);
  });
});

describe('AppStorageUtil', () => {
  it('keeps a guest and a signed-in user apart without copying', async () => {
    const cell = textCell(true);
    await cell.set('游客草稿');
    uid = 1024;
    expect(cell.value).toBe('');
    await cell.set('我的草稿');
    uid = 0;
    expect(cell.value).toBe('游客草稿');
  });

  it('reads a value of another form as absent, so the default applies', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await AppStorage.set('comment_auto_save', { not: 'text' });
    const cell = textCell(false);
    expect(cell.value).toBe('');
    expect(cell.has).toBe(false);
  });

  it('is false for has when fromStorage maps the stored value to absent', async () => {
    const cell = new AppStorageUtil<string, string | undefined>({
      key: StorageKey.userInfo,
      isStored: isText,
      toStorage: (value) => value,
      fromStorage: (stored) => (stored === 'guest' ? undefined : stored),
    });
    await cell.set('guest');
    // The raw entry is there, but fromStorage turns 'guest' into undefined, and the cell's `has`
    // judges the converted value.
    expect(AppStorage.has('user_info')).toBe(true);
    expect(cell.has).toBe(false);
  });

  it('does not clobber another cell and converts values for its listeners', async () => {
    const draft = textCell(false);
    const other = textCell(false, 'x');
    const heard = vi.fn();
    draft.listen(heard);
    // This goes to comment_auto_save/ext_x, while the listener was bound to comment_auto_save, so
    // the listener hears only the second write.
    await other.set('别的');
    await draft.set('草稿');
    expect(other.value).toBe('别的');
    expect(heard.mock.calls).toEqual([['草稿']]);
  });
});
