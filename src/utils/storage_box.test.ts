/*
 * Runs the box against the test environment's localStorage, seeding raw texts under the box's
 * prefix to imitate earlier runs. The cases check that memory, the stored texts, the unreadable
 * entries and the listeners stay in step through writes, removals, a full clean and a refused
 * write.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageBox } from './storage_box';

/**
 * The seed has to be in place before the box opens, since opening is the only time the box reads
 * localStorage.
 */
function openBox(seed: Record<string, string> = {}): StorageBox {
  localStorage.clear();
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  const box = new StorageBox('default', localStorage);
  box.open();
  return box;
}

describe('StorageBox', () => {
  it('reads back what it wrote, at once and after reopening', async () => {
    const box = openBox();
    // Needs no await: nothing inside the write waits, so memory and localStorage are both updated
    // before the call returns.
    void box.set('environment', false);
    void box.set('user_info', { uid: 7, nickname: '芽芽' });
    expect(box.get('environment')).toBe(false);
    const reopened = new StorageBox('default', localStorage);
    reopened.open();
    expect(reopened.get('user_info')).toEqual({ uid: 7, nickname: '芽芽' });
    expect(reopened.getKeys().sort()).toEqual(['environment', 'user_info']);
  });

  it('reads truncated JSON as absent yet lists it with its text, erases it with the box, and leaves other data in localStorage alone', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const box = openBox({
      'zel.default:jwt_access_token': '"abc',
      'zel.default:environment': 'true',
      'other-app:token': 'foreign',
    });
    expect(box.has('jwt_access_token')).toBe(false);
    expect(box.get('environment')).toBe(true);
    expect(box.getKeys().sort()).toEqual(['environment', 'jwt_access_token']);
    expect(box.unreadableText('jwt_access_token')).toBe('"abc');
    expect(box.unreadableText('environment')).toBeUndefined();
    // Cleaning removes the listed keys one by one. Unreadable keys are in that list, which is how
    // the truncated token gets erased, while the key without the prefix never appears in it.
    await box.clean();
    expect(box.getKeys()).toEqual([]);
    expect(localStorage.getItem('zel.default:jwt_access_token')).toBeNull();
    expect(localStorage.getItem('other-app:token')).toBe('foreign');
  });

  it('a write over an unreadable value makes it readable; removing one tells its listeners', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const box = openBox({ 'zel.default:a': '{oops', 'zel.default:b': 'not json' });
    await box.set('a', 1);
    expect(box.get('a')).toBe(1);
    expect(box.unreadableText('a')).toBeUndefined();
    const heard = vi.fn();
    box.listenKey('b', heard);
    // No readable value is held for this key, yet the removal goes on because an unreadable text
    // was dropped. A key found in neither map would return early and tell nobody.
    await box.remove('b');
    expect(heard).toHaveBeenCalledWith(undefined);
    expect(box.getKeys()).toEqual(['a']);
    expect(localStorage.getItem('zel.default:b')).toBeNull();
  });

  it('tells the listeners of a key about each write and removal of that key only', async () => {
    const box = openBox();
    const heard = vi.fn();
    const detach = box.listenKey('a', heard);
    await box.set('a', 1);
    await box.set('b', 2);
    await box.remove('a');
    detach();
    await box.set('a', 3);
    // The write of the other key and the write after detaching are both missing; the removal
    // arrives as undefined.
    expect(heard.mock.calls).toEqual([[1], [undefined]]);
  });

  it('keeps a value for the run when the storage refuses the write', async () => {
    const box = openBox();
    // The write reaches memory first and the storage error is caught, so the promise still
    // resolves and the value stays readable.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await box.set('a', 'kept');
    expect(box.get('a')).toBe('kept');
  });
});
