/*
 * Runs the character calls against a fake backend as one signed-in user and checks both the
 * requests that leave and the forms that come back. An edit form is obtained in two steps, by
 * finding a row in a status-filtered list and then loading that row's edit info. After a create,
 * save or delete a further load shows what the backend now holds, since the answer of a save alone
 * is built on the client. Recorders start after the set-up requests, so index 0 is the first
 * request under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../mock/faults';
import { CharacterStatus } from '../common/enums/character_enums';
import { TagClassify } from '../common/enums/tag_classify';
import { TagBaseDto } from '../common/model/tag_base_dto';
import { CharacterFormDto } from '../model/character_form_dto';
import { recordRequests } from '../test/api_fixture';
import { useFakeBackend, signInAs } from '../test/backend';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { CharacterApi } from './character_api';

const OWNER = 1001;
const ORIGINAL_USER = '/micro/user/original_user';

const toastsOf = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((call) => call[0]);

/** The seeded character of OWNER in this review state. */
async function seeded(status: CharacterStatus): Promise<CharacterFormDto> {
  // Only the first row of the filtered page is used; with no row the edit request is skipped and
  // the throw below reports the state.
  const [row] = await CharacterApi.getMangeList(1, 20, status);
  const form = row === undefined ? undefined : await CharacterApi.getEditInfo(row.id);
  if (form === undefined) throw new Error(`no ${String(status)} character`);
  return form;
}

beforeEach(async () => {
  // The sign-in waits for the backend to be in place, because it has to reach the one this test
  // uses.
  await useFakeBackend();
  await signInAs(OWNER);
});

describe('CharacterApi lists', () => {
  it('sends no "check_status" without a state, and filters by one', async () => {
    const seen = recordRequests();
    const all = await CharacterApi.getMangeList(1, 20);
    const rejected = await CharacterApi.getMangeList(1, 20, CharacterStatus.reject);
    // A missing status becomes null, which nullToAbsent drops, so the first query has two pairs
    // and the second a third one.
    expect(seen.map((request) => request.query)).toEqual([
      [['page', '1'], ['size', '20']],
      [['page', '1'], ['size', '20'], ['check_status', '2']],
    ]);
    // Names are sorted because only the set of states matters here, not the order of the list.
    expect(all.map((row) => row.status.name).sort()).toEqual(['approve', 'reject', 'review']);
    expect(rejected.map((row) => [row.status, row.reason !== ''])).toEqual([[CharacterStatus.reject, true]]);
  });

  it('asks page 1 of 20 for the characters an artwork can be published as: the approved ones', async () => {
    const seen = recordRequests();
    const valid = await CharacterApi.getValidList();
    expect(seen[0]?.query).toEqual([['page', '1'], ['size', '20']]);
    // Ids are compared in order, so the valid list must match the approved rows in sequence as
    // well as in content.
    expect(valid.map((user) => user.id)).toEqual((await CharacterApi.getMangeList(1, 20, CharacterStatus.approve)).map((row) => row.id));
  });

  it('answers no edit form when refused', async () => {
    // A non-zero errcode makes getEditInfo return before it reads "user_info".
    setFault(`${ORIGINAL_USER}/edit_info`, { kind: 'errcode', errcode: 1 });
    expect(await CharacterApi.getEditInfo(50_001)).toBeUndefined();
  });
});

describe('CharacterApi.postUpdate', () => {
  it('creates a form without an id, sending no null or empty value, and reads the new id from "uid"', async () => {
    const toast = vi.spyOn(ZelToast, 'show');
    const form = CharacterFormDto.copyWith(CharacterFormDto.empty(), { nickname: '雾岛', intro: '' });
    const seen = recordRequests();
    const made = await CharacterApi.postUpdate(form);
    expect(seen.map((request) => request.path)).toEqual([`${ORIGINAL_USER}/create`]);
    // The blank intro and the null fields are gone, while the empty array stays: an empty list
    // still counts as a value.
    expect(await seen[0]?.body).toEqual({ user_info: { nickname: '雾岛', expansion_list: [] } });
    expect(toastsOf(toast)).toEqual(['提交成功']);
    // A failed create would leave `made` undefined, which cannot equal an object, so the optional
    // chaining hides no failure.
    expect(made).toEqual(CharacterFormDto.copyWith(form, { id: made?.id }));
    expect((await CharacterApi.getEditInfo(made?.id ?? 0))?.nickname).toBe('雾岛');
  });

  it('leaves the empty values of a nested tag out too', async () => {
    const tag = TagBaseDto.create({ id: 201, name: '原神', cover: '', classify: TagClassify.origin, isCircle: true });
    const seen = recordRequests();
    await CharacterApi.postUpdate(CharacterFormDto.copyWith(CharacterFormDto.empty(), { nickname: '空', tag }));
    const body = await seen[0]?.body;
    expect(body).toMatchObject({ user_info: { tag_info: { id: 201, name: '原神', classify: 1 } } });
    // toMatchObject ignores extra keys, so the absence of "cover" needs this separate search
    // through the text.
    expect(JSON.stringify(body)).not.toContain('"cover"');
  });

  it('saves a form whose id is 0', async () => {
    const seen = recordRequests();
    // Creating is decided by `id === undefined`, so 0 takes the edit path; a truthiness check
    // would send it to create.
    await CharacterApi.postUpdate(CharacterFormDto.fromJson({ uid: 0, nickname: '零' }));
    expect(seen.map((request) => request.path)).toEqual([`${ORIGINAL_USER}/edit`]);
  });

  it.each([
    [CharacterStatus.reject, CharacterStatus.review],
    [CharacterStatus.approve, CharacterStatus.approve],
    [CharacterStatus.review, CharacterStatus.review],
  ])('saves a %s character and answers it as %s, as the server now holds it', async (before, after) => {
    const toast = vi.spyOn(ZelToast, 'show');
    const form = CharacterFormDto.copyWith(await seeded(before), { job: '画师' });
    const saved = await CharacterApi.postUpdate(form);
    expect(toastsOf(toast)).toEqual(['保存成功']);
    // The expected form differs from the sent one at most in status: reject turns into review,
    // approve and review stay.
    expect(saved).toEqual(CharacterFormDto.copyWith(form, { status: after }));
    expect(await CharacterApi.getEditInfo(form.id ?? 0)).toMatchObject({ status: after, job: '画师' });
  });

  it('keeps the status of a form read without one', async () => {
    const form = CharacterFormDto.copyWith(await seeded(CharacterStatus.approve), { status: undefined });
    // Undefined is not the reject state, so the form comes back as it was sent, with no status
    // made up.
    expect((await CharacterApi.postUpdate(form))?.status).toBeUndefined();
  });

  it('answers nothing when refused', async () => {
    // No fault is set, so the refusal is the backend's own answer to a blank form.
    expect(await CharacterApi.postUpdate(CharacterFormDto.empty())).toBeUndefined();
  });
});

describe('CharacterApi.postDelete', () => {
  it('sends nothing when declined, and "uid" when confirmed', async () => {
    const form = await seeded(CharacterStatus.review);
    // The queued answers are used up in order: the first delete is declined, the second confirmed.
    vi.spyOn(ZelAlert, 'show').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const seen = recordRequests();
    expect(await CharacterApi.postDelete(form.id ?? 0)).toBe(false);
    expect(seen).toEqual([]);
    expect(await CharacterApi.postDelete(form.id ?? 0)).toBe(true);
    expect(await seen[0]?.body).toEqual({ uid: form.id });
    expect(await CharacterApi.getEditInfo(form.id ?? 0)).toBeUndefined();
  });
});
