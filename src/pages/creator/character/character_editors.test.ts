/*
 * Checks what each row editor of the character form does with the answer of the drawer or picker
 * it opens. The drawers, the crop page, the tag picker and the upload are replaced, so a test
 * prepares an answer, runs one editor and then looks at the form record. Answers for the kind and
 * blood drawers sit in one shared object that is reset before each test. The cases cover a real
 * answer, an empty one and a cancel, and the rows that are closed once a character is published.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OssImageApi } from '../../../api/oss_image_api';
import { CharacterBlood, CharacterStatus, CharacterType } from '../../../common/enums/character_enums';
import { OssScene } from '../../../common/enums/oss_scene';
import { TagClassify } from '../../../common/enums/tag_classify';
import { OssImageModel } from '../../../common/model/oss_image_model';
import { TagBaseDto } from '../../../common/model/tag_base_dto';
import { PostsSelectTagsDrawer } from '../../../components/posts_select_tags/posts_select_tags_drawer';
import { CharacterFormDto } from '../../../model/character_form_dto';
import { AppFetchError } from '../../../utils/app_exception';
import { CropAlbumImagePage } from '../../../zel_ui/crop/crop_album_image_page';
import { ZelTextDrawer, type ZelTextDrawerOptions } from '../../../zel_ui/drawer/text/zel_text_drawer';
import { ZelToast } from '../../../zel_ui/zel_toast';
import { CharacterEditors } from './character_editors';
import { CharacterFormNotifier } from './character_form_notifier';

/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories use has to be hoisted
 * as well. In kind and blood, undefined plays the part of a drawer closed without a choice.
 */
const picked = vi.hoisted(() => ({ kind: undefined as unknown, blood: undefined as unknown, opened: [] as string[] }));

vi.mock('../../../zel_ui/picker/zel_character_drawers', () => {
  // The answer is passed as a function so that it is read when show() runs; a plain value would be
  // fixed at the moment the mock is built, before a test can set it.
  const drawer = (name: string, answer: () => unknown) =>
    class {
      show = async () => {
        picked.opened.push(name);
        return answer();
      };
    };
  return {
    ZelCharacterTypeDrawer: drawer('选择归属', () => picked.kind),
    ZelCharacterBloodDrawer: drawer('选择血型', () => picked.blood),
    ZelCharacterGenderDrawer: drawer('选择性别', () => undefined),
  };
});
vi.mock('../../../components/posts_select_tags/posts_select_tags_drawer', () => ({ PostsSelectTagsDrawer: { show: vi.fn() } }));
const pickTags = vi.mocked(PostsSelectTagsDrawer.show);

const screen = { mounted: true };
const ORIGIN = TagBaseDto.create({ id: 201, name: '原神', cover: '', classify: TagClassify.origin, isCircle: true });
const OTHER_ORIGIN = TagBaseDto.create({ id: 203, name: '葬送的芙莉莲', cover: '', classify: TagClassify.origin, isCircle: true });
const STORED = 'https://oss.xingyashe.example/avatar/new.jpg';

/**
 * Starts from the empty form and lays the given changes over it, so each test names just the
 * fields it depends on.
 */
const formOf = (changes: Partial<CharacterFormDto> = {}) => new CharacterFormNotifier(CharacterFormDto.copyWith(CharacterFormDto.empty(), changes));

/** The text drawer answers `answer`; the options it was opened with are kept. */
function textDrawerAnswers(answer: string | undefined): ZelTextDrawerOptions[] {
  // The returned array is still empty at first and fills as drawers open. The replacement is a
  // regular function because it needs the drawer instance as its this to reach the options.
  const opened: ZelTextDrawerOptions[] = [];
  vi.spyOn(ZelTextDrawer.prototype, 'show').mockImplementation(async function (this: ZelTextDrawer) {
    opened.push(this.options);
    return answer;
  });
  return opened;
}

beforeEach(() => {
  picked.kind = undefined;
  picked.blood = undefined;
  picked.opened.length = 0;
  // mockReset also drops the prepared answer, so a tag pick set up in one test can't leak into the
  // next.
  pickTags.mockReset();
});

describe('the picture rows', () => {
  // Each row pairs an editor with the field it fills and the crop it must ask for, such as 3 / 4
  // and 1080 for the portrait. All three are observed on push, so the avatar and background
  // helpers have to end there with these numbers too.
  it.each<[string, 'onAvatar' | 'onPortrait' | 'onBackground', 'avatar' | 'portrait' | 'background', number, number, OssScene]>([
    ['头像', 'onAvatar', 'avatar', 1, 600, OssScene.avatar],
    ['立绘', 'onPortrait', 'portrait', 3 / 4, 1080, OssScene.portrait],
    ['主页背景', 'onBackground', 'background', 4 / 3, 1080, OssScene.background],
  ])('%s crops at its ratio and width and stores the upload under its scene', async (_row, editor, field, ratio, width, scene) => {
    const crop = vi.spyOn(CropAlbumImagePage, 'push').mockResolvedValue(new Uint8Array([0xff, 0xd8]));
    const upload = vi.spyOn(OssImageApi, 'upload').mockResolvedValue(OssImageModel.fromJson({ path: STORED, width: 600, height: 600, format: 'jpg' }));
    const form = formOf();
    await CharacterEditors[editor](form, screen);
    expect(crop).toHaveBeenCalledExactlyOnceWith(screen, ratio, width);
    expect(upload.mock.calls[0]?.[1]).toBe(scene);
    // The form must hold the save path derived from the uploaded image, so the expectation is
    // built through the same getter instead of comparing with the raw URL.
    expect(form.form[field]).toBe(OssImageModel.fromJson({ path: STORED, width: 600, height: 600, format: 'jpg' }).toSavePath);
  });

  // The two ways to end without a picture stop at different steps: null bytes end before the
  // upload, giving 0 calls, while the other case uploads once and is rejected.
  it.each([
    ['no picture picked', null, false],
    ['a failed upload', new Uint8Array([1]), true],
  ])('%s changes nothing', async (_name, bytes, uploaded) => {
    vi.spyOn(CropAlbumImagePage, 'push').mockResolvedValue(bytes);
    const upload = vi.spyOn(OssImageApi, 'upload').mockRejectedValue(new AppFetchError('请求失败'));
    const form = formOf({ avatar: 'https://oss.xingyashe.example/avatar/old.jpg' });
    const before = form.form;
    await CharacterEditors.onAvatar(form, screen);
    expect(upload).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    // Comparing by identity proves that no new record was set at all, which an equal copy would
    // hide.
    expect(form.form).toBe(before);
  });
});

describe('the text rows', () => {
  it.each<[string, 'onNickname' | 'onJob' | 'onIntro', 'nickname' | 'job' | 'intro', number, number]>([
    ['名称', 'onNickname', 'nickname', 10, 1],
    ['职业', 'onJob', 'job', 10, 1],
    ['简介', 'onIntro', 'intro', 30, 2],
  ])('%s opens the drawer with its limit and takes the answer as typed; an empty answer clears it; a cancel keeps it', async (title, editor, field, maxLength, maxLines) => {
    const form = formOf({ [field]: '旧的' });
    // The blanks around the answer are deliberate input: they have to arrive in the field
    // untrimmed.
    const opened = textDrawerAnswers(' 新的 ');
    await CharacterEditors[editor](form);
    expect(opened[0]).toMatchObject({ title, text: '旧的', maxLength, maxLines });
    expect(form.form[field]).toBe(' 新的 ');
    textDrawerAnswers('');
    await CharacterEditors[editor](form);
    expect(form.form[field]).toBeUndefined();
    // The empty answer has just cleared the field, so it is filled again to give the cancel
    // something to keep.
    form.set({ [field]: '留下' });
    textDrawerAnswers(undefined);
    await CharacterEditors[editor](form);
    expect(form.form[field]).toBe('留下');
  });

  // All three start from age 16, so undefined as the result means the old age was cleared and not
  // left alone.
  it.each([
    ['18', 18],
    ['abc', undefined],
    ['', undefined],
  ])('年龄 answered %j is %s', async (answer, age) => {
    const form = formOf({ age: 16 });
    const opened = textDrawerAnswers(answer);
    await CharacterEditors.onAge(form);
    expect(opened[0]).toMatchObject({ title: '年龄', text: '16', maxLength: 5, maxLines: 1, keyboardType: 'number' });
    expect(form.form.age).toBe(age);
  });
});

describe('the kind row', () => {
  // Switching to an original character has to drop the work in the same edit, and without opening
  // the tag picker.
  it('an original character leaves its origin work behind', async () => {
    picked.kind = CharacterType.oc;
    const form = formOf({ type: CharacterType.ip, tag: ORIGIN });
    await CharacterEditors.onType(form);
    expect(form.form).toMatchObject({ type: CharacterType.oc, tag: undefined });
    expect(pickTags).not.toHaveBeenCalled();
  });

  // The starting form carries both the oc kind and a work, so a kind written before the pick was
  // confirmed would show up in the cancelled and empty cases.
  it.each<[string, TagBaseDto[] | undefined, Partial<CharacterFormDto>]>([
    ['a picked work makes it an IP character of that work', [OTHER_ORIGIN], { type: CharacterType.ip, tag: OTHER_ORIGIN }],
    ['a cancelled picker keeps the old kind', undefined, { type: CharacterType.oc, tag: ORIGIN }],
    ['an empty pick changes nothing', [], { type: CharacterType.oc, tag: ORIGIN }],
  ])('choosing IP: %s', async (_name, answer, expected) => {
    picked.kind = CharacterType.ip;
    pickTags.mockResolvedValue(answer);
    const form = formOf({ type: CharacterType.oc, tag: ORIGIN });
    await CharacterEditors.onType(form);
    expect(pickTags).toHaveBeenCalledExactlyOnceWith({ selected: [ORIGIN], max: 1, classify: TagClassify.origin, createClassify: TagClassify.origin });
    expect(form.form).toMatchObject(expected);
  });

  // The reset before each test leaves the kind undefined, which is how the replaced drawer reports
  // being closed.
  it('a closed kind drawer changes nothing', async () => {
    const form = formOf({ type: CharacterType.oc });
    const before = form.form;
    await CharacterEditors.onType(form);
    expect(form.form).toBe(before);
  });
});

describe('a published character', () => {
  it('keeps its name and kind, saying so, and opens nothing for them; the other rows stay open', async () => {
    const toast = vi.spyOn(ZelToast, 'show').mockImplementation(() => {});
    const opened = textDrawerAnswers('改名');
    const form = formOf({ status: CharacterStatus.approve, nickname: '星野澪', job: '灯塔守' });
    await CharacterEditors.onNickname(form);
    await CharacterEditors.onType(form);
    expect(toast.mock.calls).toEqual([['已发布角色，不支持编辑该字段'], ['已发布角色，不支持编辑该字段']]);
    // Both lists being empty shows that the refusal comes before a drawer opens, not after an
    // answer has been thrown away.
    expect(opened).toEqual([]);
    expect(picked.opened).toEqual([]);
    expect(form.form.nickname).toBe('星野澪');
    // The answer prepared for the name is still in place, so the job row takes it and proves that
    // the lock covers certain fields and not the whole form.
    await CharacterEditors.onJob(form);
    picked.blood = CharacterBlood.ab;
    await CharacterEditors.onBlood(form);
    expect(form.form).toMatchObject({ job: '改名', blood: CharacterBlood.ab });
  });

  // The counterpart of the published case: the same two editors write their answers under either
  // of these statuses.
  it.each([CharacterStatus.review, CharacterStatus.reject])('one %s still changes its name and kind', async (status) => {
    textDrawerAnswers('新名字');
    picked.kind = CharacterType.oc;
    const form = formOf({ status, nickname: '旧名字', type: CharacterType.ip, tag: ORIGIN });
    await CharacterEditors.onNickname(form);
    await CharacterEditors.onType(form);
    expect(form.form).toMatchObject({ nickname: '新名字', type: CharacterType.oc, tag: undefined });
  });
});
