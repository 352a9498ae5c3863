/*
 * Tests the submit object against the fake backend, with the toast, the curtain and, where needed,
 * the alert replaced by spies. The cases follow a run in order: the field checks, the confirmation
 * of an IP character, the guard against repeated taps, then what follows a creation, an edit and a
 * refused save. Recorded requests show what was sent, and the leave mock shows whether and with
 * what the page would close.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../../mock/faults';
import { CharacterApi } from '../../../api/character_api';
import { CharacterStatus, CharacterType } from '../../../common/enums/character_enums';
import { TagClassify } from '../../../common/enums/tag_classify';
import { TagBaseDto } from '../../../common/model/tag_base_dto';
import { CharacterFormDto } from '../../../model/character_form_dto';
import { WebRouterHelp } from '../../../router/web_router_help';
import { recordRequests } from '../../../test/api_fixture';
import { signInAs, useFakeBackend } from '../../../test/backend';
import { ZelAlert } from '../../../zel_ui/dialog/zel_alert';
import { ZelCurtain } from '../../../zel_ui/dialog/zel_curtain';
import { ZelToast } from '../../../zel_ui/zel_toast';
import { CharacterFormNotifier } from './character_form_notifier';
import { CharacterSubmit } from './character_submit';

const CREATE = '/micro/user/original_user/create';
const ORIGIN = TagBaseDto.create({ id: 201, name: '原神', cover: '', classify: TagClassify.origin, isCircle: true });
/**
 * Passes every check as an original character, so a case removes or changes just the fields it is
 * about. It has no id, which makes its submit a creation.
 */
const FILLED = CharacterFormDto.copyWith(CharacterFormDto.empty(), {
  avatar: 'https://oss.xingyashe.example/avatar/a.jpg',
  nickname: '星野澪',
  type: CharacterType.oc,
  portrait: 'https://oss.xingyashe.example/charactor_portrait/p.jpg',
});

/**
 * Builds a fresh notifier and leave mock per call, so no busy flag or call count carries over
 * between cases.
 */
function submitting(form: CharacterFormDto) {
  const leave = vi.fn();
  return { leave, submit: new CharacterSubmit(new CharacterFormNotifier(form), leave) };
}

let toast: ReturnType<typeof vi.spyOn>;
let curtain: ReturnType<typeof vi.spyOn>;

// The backend has to be in place before the sign-in, and both before a case sends anything.
beforeEach(async () => {
  await useFakeBackend();
  await signInAs(1001);
  toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
  // Answers false by default, as for a curtain closed without a tap on its picture, so a creation
  // opens no profile unless a case overrides it.
  curtain = vi.spyOn(ZelCurtain, 'showAssetImage').mockResolvedValue(false);
});

describe('the character submit', () => {
  // Rows with several gaps pin the order of the checks: with name and kind both missing, only the
  // name's message may appear.
  it.each<[string, Partial<CharacterFormDto>, string]>([
    ['nothing filled', { avatar: undefined, nickname: undefined, type: undefined, portrait: undefined }, '请上传角色头像'],
    ['no avatar', { avatar: undefined }, '请上传角色头像'],
    ['no name, no kind', { nickname: undefined, type: undefined }, '请输入角色名称'],
    ['no kind, no portrait', { type: undefined, portrait: undefined }, '请选择角色归属'],
    ['an original character without portrait', { portrait: undefined }, '请上传角色立绘'],
  ])('stops at the first missing field with %s', async (_name, changes, message) => {
    const seen = recordRequests();
    const { submit, leave } = submitting(CharacterFormDto.copyWith(FILLED, changes));
    await submit.run();
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    expect(seen).toEqual([]);
    expect(leave).not.toHaveBeenCalled();
  });

  it('lets an IP character go without a portrait only after the confirmation; a cancel sends nothing', async () => {
    // The first run is cancelled and the second confirmed, so the same submit object also proves
    // that a cancel releases the busy flag.
    const alert = vi.spyOn(ZelAlert, 'show').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const seen = recordRequests();
    const { submit, leave } = submitting(CharacterFormDto.copyWith(FILLED, { type: CharacterType.ip, tag: ORIGIN, portrait: undefined }));
    await submit.run();
    expect(alert).toHaveBeenCalledExactlyOnceWith({ title: '角色信息提交后，暂不支持修改', content: '请确认填写信息正确哦' });
    expect(seen).toEqual([]);
    await submit.run();
    expect(seen.map((request) => request.path)).toEqual([CREATE]);
    expect(leave).toHaveBeenCalledOnce();
  });

  it('sends one creation however often "提交" is tapped, the confirmation included', async () => {
    // The mocked alert hands its resolver out here, which holds the first run open at the
    // confirmation until the test answers.
    let confirm: (answer: boolean) => void = () => {};
    const alert = vi.spyOn(ZelAlert, 'show').mockImplementation(() => new Promise((resolve) => (confirm = resolve)));
    const seen = recordRequests();
    const { submit, leave } = submitting(CharacterFormDto.copyWith(FILLED, { type: CharacterType.ip, tag: ORIGIN }));
    // Not awaited: run goes synchronously as far as the alert, so confirm is already the real
    // resolver when this line returns.
    const first = submit.run();
    await submit.run();
    confirm(true);
    // The extra run starts in the same tick as the answer, before the first run can continue, so
    // it still finds busy set and returns at once.
    await Promise.all([first, submit.run()]);
    expect(alert).toHaveBeenCalledOnce();
    expect(seen.filter((request) => request.path === CREATE)).toHaveLength(1);
    expect(leave).toHaveBeenCalledOnce();
  });

  it('closes with the new id and then shows the curtain, whose picture opens the profile', async () => {
    const profile = vi.spyOn(WebRouterHelp, 'toUser').mockResolvedValue();
    // Stands for a tap on the curtain's picture, for this one call.
    curtain.mockResolvedValueOnce(true);
    const { submit, leave } = submitting(FILLED);
    await submit.run();
    const saved: CharacterFormDto = leave.mock.calls[0]?.[0];
    // The id comes from the backend and is copied into the expectation, so this checks that no
    // other field changed.
    expect(saved).toEqual(CharacterFormDto.copyWith(FILLED, { id: saved.id }));
    // Needed beside the comparison above, which would also pass if both ids were undefined.
    expect(saved.id).toBeGreaterThan(0);
    expect(curtain).toHaveBeenCalledOnce();
    expect(profile).toHaveBeenCalledExactlyOnceWith(saved.id);
  });

  it('a closed curtain opens nothing', async () => {
    const profile = vi.spyOn(WebRouterHelp, 'toUser').mockResolvedValue();
    await submitting(FILLED).submit.run();
    expect(curtain).toHaveBeenCalledOnce();
    expect(profile).not.toHaveBeenCalled();
  });

  it('saves an edited rejected character as in review, without a curtain', async () => {
    const [row] = await CharacterApi.getMangeList(1, 20, CharacterStatus.reject);
    // An empty list falls back to id 0, and a lookup without a result then stops at the throw
    // below with a readable message.
    const form = await CharacterApi.getEditInfo(row?.id ?? 0);
    if (!form) throw new Error('no rejected character');
    // Setting the kind and portrait makes the form pass the portrait check and skip the IP
    // confirmation, whatever the fetched character holds. Its id stays, so the submit counts as an
    // edit.
    const { submit, leave } = submitting(CharacterFormDto.copyWith(form, { portrait: FILLED.portrait, type: CharacterType.oc }));
    await submit.run();
    expect(toast).toHaveBeenCalledWith('保存成功');
    expect(leave).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: form.id, status: CharacterStatus.review }));
    expect(curtain).not.toHaveBeenCalled();
  });

  it('a refused save keeps the page and every field, and can be submitted again', async () => {
    setFault(CREATE, { kind: 'errcode', errcode: 1 });
    const notifier = new CharacterFormNotifier(FILLED);
    const leave = vi.fn();
    const submit = new CharacterSubmit(notifier, leave);
    await submit.run();
    expect(leave).not.toHaveBeenCalled();
    // toBe compares identity: the record was not even replaced by an equal copy, since the submit
    // reads the notifier and never writes to it.
    expect(notifier.form).toBe(FILLED);
    // Recording starts after the refused attempt, so the single path expected below belongs to the
    // retry.
    const seen = recordRequests();
    await submit.run();
    expect(seen.map((request) => request.path)).toEqual([CREATE]);
  });
});
