/*
 * Runs one set of cases against the web store and the fake store, so both keep the same contract.
 * Each case writes, reads and sometimes reopens a store; the third value of a row says whether the
 * text may turn up in `localStorage`, which is where the two differ.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeSecureStore } from './fake';
import { SECURE_KEYS, type SecureStore } from './port';
import { webSecureStore } from './web';

const ACCESS = SECURE_KEYS[0] ?? 'jwt_access_token';
const REFRESH = SECURE_KEYS[1] ?? 'jwt_refresh_token';

/** Whether the page's own storage holds the value anywhere. */
const inPageStorage = (value: string) => Object.values({ ...localStorage }).some((stored) => stored.includes(value));

// This empties the fake's saved copy only; values it already holds in memory stay, which is why
// the inner hook also writes the empty text to both keys.
beforeEach(() => sessionStorage.clear());

describe.each<[string, SecureStore, boolean]>([
  ['web', webSecureStore, true],
  ['fake', fakeSecureStore, false],
])('the %s secure store', (_name, store, keptInPageStorage) => {
  beforeEach(async () => {
    await store.write(ACCESS, '');
    await store.write(REFRESH, '');
  });

  it('reads the empty text for a key never written, and each key apart', async () => {
    await store.open();
    expect([store.read(ACCESS), store.read(REFRESH)]).toEqual(['', '']);
    await store.write(ACCESS, 'at.1001.1');
    expect([store.read(ACCESS), store.read(REFRESH)]).toEqual(['at.1001.1', '']);
  });

  it('reads a write at once, the latest write wins, and the empty text removes the value', async () => {
    await store.write(REFRESH, 'rt.1');
    await store.write(REFRESH, 'rt.2');
    expect(store.read(REFRESH)).toBe('rt.2');
    await store.write(REFRESH, '');
    expect(store.read(REFRESH)).toBe('');
  });

  it('gives what was written again after it opens anew, as after a restart', async () => {
    await store.write(ACCESS, 'at.1001.2');
    // For the fake, opening replaces its memory with what `sessionStorage` holds, so a write that
    // never reached `save` would be lost here.
    await store.open();
    expect(store.read(ACCESS)).toBe('at.1001.2');
    await store.write(ACCESS, '');
    await store.open();
    expect(store.read(ACCESS)).toBe('');
  });

  it(keptInPageStorage ? 'keeps the value in the storage box' : 'never puts the value in the page\'s storage box', async () => {
    await store.write(ACCESS, 'at.secret.3');
    expect(inPageStorage('at.secret.3')).toBe(keptInPageStorage);
  });
});
