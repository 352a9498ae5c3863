/*
 * Runs the reply conventions against made-up `/probe` paths, so that they are tested apart from a
 * real operation. A table of conventions is crossed with a table of faults: every convention is
 * tried after an accepted reply and after three kinds of failure, and must answer its own accepted
 * or failed value. The later blocks look at the toast texts and at `saveForm`, including its
 * single flight. The probe handlers are set before each test, and some tests put their own handler
 * over them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../mock/envelope';
import { setFault, type Fault } from '../../../mock/faults';
import { mockServer } from '../../../mock/node';
import { api } from '../../../mock/route';
import { field, int, record, str } from '../../common/converter';
import { AppFetchError } from '../../utils/app_exception';
import { Fetch } from '../../utils/fetch';
import { ZelToast } from '../../zel_ui/zel_toast';
import { withBackend } from '../../test/backend';
import { accepted, getData, getPage, listOrEmpty, pointsOf, postWithToast, readOrNull, saveForm } from '.';

withBackend();

/**
 * The reader of one list row; both fields are needed for a row to read.
 */
const Row = record({ id: field('id', int), name: field('name', str) });
const rows = [
  { id: 1, name: '夏日少女' },
  { id: 2, name: '星空下' },
];

interface Form {
  readonly id: number;
  readonly title: string;
}

const form: Form = { id: 0, title: '新作品' };
/**
 * A function and not a promise, so each test starts its own save after its handlers and faults are
 * in place. All calls share the key `probe.form`.
 */
const createForm = () =>
  saveForm<Form>({
    key: 'probe.form',
    creating: true,
    createPath: '/probe/create',
    updatePath: '/probe/update',
    body: { title: form.title },
    idKey: 'case_id',
    // The id read from `case_id` replaces the 0 of the unsaved form.
    created: (id) => ({ ...form, id }),
    saved: () => form,
  });

beforeEach(() => {
  // Unreadable replies are logged as errors on purpose here, so the console is kept quiet. The
  // create reply below gives its id as the text "41", which must come out as the number 41.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  mockServer.use(
    api('get', '/probe/list', () => ok({ list: rows, points: 5 })),
    api('post', '/probe/write', () => ok({ points: 5 })),
    api('post', '/probe/create', () => ok({ case_id: '41' })),
  );
});

/** Each convention: what it answers for an accepted reply, and what it answers for a failed one. */
const CONVENTIONS: readonly [name: string, path: string, run: () => Promise<unknown>, accepted: unknown, failed: unknown][] = [
  ['listOrEmpty answers empty', '/probe/list', async () => listOrEmpty(await Fetch.get('/probe/list'), 'list', Row.read), rows, []],
  ['getPage throws', '/probe/list', () => getPage('/probe/list', { page: 1 }, 'list', Row.read), rows, AppFetchError],
  ['getData throws', '/probe/list', async () => (await getData('/probe/list')).points, 5, AppFetchError],
  ['readOrNull answers null', '/probe/list', async () => readOrNull(await Fetch.get('/probe/list'), (data) => data.points), 5, null],
  ['pointsOf answers 0', '/probe/write', async () => pointsOf(await Fetch.post('/probe/write', { showLoading: false }), 'points'), 5, 0],
  ['accepted answers true or false', '/probe/write', () => accepted(Fetch.post('/probe/write'), '操作成功'), true, false],
  ['saveForm answers the form or undefined', '/probe/create', createForm, { id: 41, title: '新作品' }, undefined],
];

/**
 * Null stands for no fault. The other three must all reach the conventions as an envelope whose
 * errcode is not 0: if `Fetch` rejected on HTTP 500, the rows that answer empty, null or false
 * would reject too.
 */
const FAULTS: readonly [name: string, fault: Fault | null][] = [
  ['an accepted reply', null],
  ['errcode 1', { kind: 'errcode', errcode: 1, errmsg: '操作太频繁' }],
  ['HTTP 500', { kind: 'http500' }],
  ['a malformed body', { kind: 'malformed' }],
];

// Four faults times seven conventions make 28 tests.
describe.each(FAULTS)('after %s', (_fault, fault) => {
  it.each(CONVENTIONS)('%s', async (_name, path, run, whenAccepted, whenFailed) => {
    const toast = vi.spyOn(ZelToast, 'show');
    // The fault is set on the path of the row, and before `run` sends its request.
    if (fault) setFault(path, fault);
    const answer = run();
    // The expected failure is either a value or the class `AppFetchError` itself, which marks the
    // conventions that throw.
    if (!fault) await expect(answer).resolves.toEqual(whenAccepted);
    else if (whenFailed === AppFetchError) await expect(answer).rejects.toBeInstanceOf(AppFetchError);
    else await expect(answer).resolves.toEqual(whenFailed);
    // Success toasts only for what was accepted.
    const said = toast.mock.calls.map(([text]) => text);
    // An error message from the HTTP layer is allowed after a failure, so just the two success
    // texts are ruled out.
    if (fault) expect(said.filter((text) => text === '操作成功' || text === '创建成功')).toEqual([]);
  });
});

describe('the success toasts', () => {
  it('says "操作成功" for an accepted write and "创建成功" with the new id read from text', async () => {
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await postWithToast('/probe/write', {}, '操作成功')).toBe(true);
    expect(await createForm()).toEqual({ id: 41, title: '新作品' });
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['操作成功', '创建成功']);
  });

  it('says "保存成功" for a saved form and gives the form as saved', async () => {
    // The update reply is empty. A save needs no id from it, so this is still a success.
    mockServer.use(api('post', '/probe/update', () => ok({})));
    const toast = vi.spyOn(ZelToast, 'show');
    const saved = await saveForm<Form>({
      key: 'probe.form',
      creating: false,
      createPath: '/probe/create',
      updatePath: '/probe/update',
      body: {},
      idKey: 'case_id',
      // Not called for a save. It gives id 0, so a mix-up with `saved` would show as 0 instead of
      // 9.
      created: () => form,
      saved: () => ({ ...form, id: 9 }),
    });
    expect(saved).toEqual({ id: 9, title: '新作品' });
    expect(toast).toHaveBeenCalledExactlyOnceWith('保存成功');
  });
});

describe('saveForm', () => {
  it('answers undefined and says nothing when the create reply holds no readable id', async () => {
    // The reply is accepted, yet "新" is no number. The id is read before the toast is shown, so
    // nobody is told of a created form that cannot be addressed.
    mockServer.use(api('post', '/probe/create', () => ok({ case_id: '新' })));
    const toast = vi.spyOn(ZelToast, 'show');
    expect(await createForm()).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends a second tap while the first save runs nothing, and answers it undefined', async () => {
    let sent = 0;
    mockServer.use(
      api('post', '/probe/create', async () => {
        // Counted where the request arrives, so it proves that the second tap was not sent, not
        // merely answered differently.
        sent += 1;
        // The delay holds the first save open for 30 ms, well past the start of the second call.
        await new Promise((resolve) => setTimeout(resolve, 30));
        return ok({ case_id: 41 });
      }),
    );
    const [first, second] = await Promise.all([createForm(), createForm()]);
    expect([first?.id, second, sent]).toEqual([41, undefined, 1]);
    // A later save goes through, which shows that the key was released when the first one ended.
    expect((await createForm())?.id).toBe(41);
  });
});
