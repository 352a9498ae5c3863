/*
 * Tests the artwork form's rules at two levels. The identity and refusal rules are pure functions,
 * checked directly on records derived from one blank form. The notifier is then run against the
 * test backend to check that texts reach the record, that a double submit sends one request, and
 * that entries with id 0 clear a choice.
 */
import { describe, expect, it } from 'vitest';
import { UserBaseDto } from '../../../common/model/user_base_dto';
import { TagBaseDto } from '../../../common/model/tag_base_dto';
import { PaintCopyrightDto } from '../../../model/paint_config_dto';
import { PaintFormModel } from '../../../model/paint_form_model';
import { recordApiRequests, route, signInAs, withBackend } from '../../../test/backend';
import { PaintFormNotifier, paintFormRefusal, withIdentity } from './paint_form_notifier';

withBackend();

/**
 * Passed as the signed-in user's id to withIdentity, which takes it as an argument, so the
 * identity tests need no sign-in.
 */
const SELF = 1007;
const character = (id: number) => UserBaseDto.fromJson({ uid: id, avatar: '', nickname: `角色${id}` });
const blank = PaintFormModel.create({ activity: undefined, tags: [] });
const tag = TagBaseDto.fromJson({ id: 201, name: '原神' });
const copyright = PaintCopyrightDto.fromJson({ name: '原创作品', value: 1 });
/**
 * Passes all the checks before sending; the refusal cases below take single fields away from it
 * again.
 */
const ready = PaintFormModel.copyWith(blank, { imgs: ['https://img.example/a.png'], tags: [tag], copyright });
const config = { copyright: [copyright], hasCharacter: true };

describe('the identity', () => {
  it('a character published as sends its id; picked again it clears the identity and sends 0', () => {
    const picked = withIdentity(blank, character(88), SELF);
    // The form JSON is checked along with the record, since original_uid is what tells the backend
    // about the character: 88 here, and 0 once the identity is cleared.
    expect([picked.author?.id, picked.isCharacter, PaintFormModel.toFormJson(picked).original_uid]).toEqual([88, true, 88]);
    const again = withIdentity(picked, character(88), SELF);
    expect([again.author, again.isCharacter, PaintFormModel.toFormJson(again).original_uid]).toEqual([undefined, false, 0]);
  });

  it('another character replaces the first; the signed-in user as identity is no character', () => {
    expect(withIdentity(withIdentity(blank, character(88), SELF), character(89), SELF).author?.id).toBe(89);
    // The author is kept, so the row can show it, yet isCharacter is false and original_uid stays
    // 0.
    const own = withIdentity(blank, character(SELF), SELF);
    expect([own.author?.id, own.isCharacter, PaintFormModel.toFormJson(own).original_uid]).toEqual([SELF, false, 0]);
  });
});

describe('the checks before sending', () => {
  // The cases follow the order of the checks: each of the first four breaks one check and also the
  // later ones, so the expected text shows which check wins. The last case proves that an empty
  // title and caption are accepted.
  it.each<[string, PaintFormModel, boolean, string | undefined]>([
    ['an upload running, everything else missing too', blank, true, '请等待图片上传完毕哦'],
    ['no picture, nothing else', blank, false, '请至少上传一张图片'],
    ['a picture, no tag, no copyright', PaintFormModel.copyWith(ready, { tags: [], copyright: undefined }), false, '请选择标签'],
    ['pictures and tags, no copyright', PaintFormModel.copyWith(ready, { copyright: undefined }), false, '请选择版权类型'],
    ['an empty title and caption', ready, false, undefined],
  ])('%s: %s', (_name, form, uploading, refusal) => {
    expect(paintFormRefusal(form, uploading)).toBe(refusal);
  });
});

describe('the form holder', () => {
  it('texts flow into the form once started; a double submit sends one create and answers the new id', async () => {
    await signInAs(1001);
    const form = new PaintFormNotifier({ config, form: ready });
    // Attaches the text listeners; without this call the title and caption set below would stay in
    // their controllers and never reach the record.
    form.start();
    form.title.text = '夏夜烟火';
    form.setCaption('烟火大会那天画的');
    expect([form.form.title, form.form.summary]).toEqual(['夏夜烟火', '烟火大会那天画的']);
    // Recording starts after start(), which itself triggers the configuration read; the filter on
    // POST below keeps any reads out of the comparison as well.
    const seen = recordApiRequests();
    // Both calls are made before either can finish, so the second meets a running save and answers
    // undefined.
    const [first, second] = await Promise.all([form.submit(), form.submit()]);
    expect(seen.map(route).filter((path) => path.startsWith('POST'))).toEqual(['POST /cases/addCase']);
    expect(first?.id).toBeGreaterThan(0);
    expect(second).toBeUndefined();
    form.dispose();
  });

  // The setters write straight to the store, so this test needs neither start() nor a sign-in.
  // Real ids are stored first; otherwise the undefined at the end would prove nothing.
  it('the none entries of activity and collection store none', () => {
    const form = new PaintFormNotifier({ config, form: ready });
    form.setActivity({ id: 301, name: '夏日祭插画征集' });
    form.setBookmark({ id: 401, name: '夏日合集', cover: '' });
    expect([form.form.activity?.id, form.form.bookmark?.id]).toEqual([301, 401]);
    form.setActivity({ id: 0, name: '不参加活动' });
    form.setBookmark({ id: 0, name: '', cover: '' });
    expect([form.form.activity, form.form.bookmark]).toEqual([undefined, undefined]);
  });
});
