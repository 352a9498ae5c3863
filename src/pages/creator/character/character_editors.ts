/*
 * Runs the edit behind each row of the character form: open a picker or drawer on the current
 * value, wait for the answer and write it to the form notifier. Pictures and short texts share one
 * routine each, driven by a table keyed by the form's field names. The name and kind rows first
 * ask the notifier whether they may still change. Leaving a picker without an answer writes
 * nothing, whereas an emptied text clears its field.
 */
import { OssImageApi } from '../../../api/oss_image_api';
import { CharacterType } from '../../../common/enums/character_enums';
import { OssScene } from '../../../common/enums/oss_scene';
import { TagClassify } from '../../../common/enums/tag_classify';
import { PostsSelectTagsDrawer } from '../../../components/posts_select_tags/posts_select_tags_drawer';
import { parseDecimal } from '../../../utils/int_text';
import type { ScreenContext } from '../../../utils/screen_context';
import { CropAlbumImagePage } from '../../../zel_ui/crop/crop_album_image_page';
import { CropAspectRatio } from '../../../zel_ui/crop/crop_aspect_ratio';
import { ZelTextDrawer, type ZelTextDrawerOptions } from '../../../zel_ui/drawer/text/zel_text_drawer';
import { ZelBirthdayDrawer } from '../../../zel_ui/picker/zel_birthday_drawer';
import { ZelCharacterBloodDrawer, ZelCharacterGenderDrawer, ZelCharacterTypeDrawer } from '../../../zel_ui/picker/zel_character_drawers';
import { CharacterEditorPush } from './character_editor_push';
import type { CharacterFormNotifier } from './character_form_notifier';

/**
 * These names are also keys of the form record, which lets one routine write any of the three
 * through a computed key.
 */
type PictureField = 'avatar' | 'portrait' | 'background';

/** Cropped album pictures: the field changes only once the upload has succeeded (a failed one tells its own toast). */
const PICTURES: Readonly<Record<PictureField, { crop: (context: ScreenContext) => Promise<Uint8Array | null>; scene: OssScene }>> = {
  avatar: { crop: (context) => CropAlbumImagePage.pushAvatar(context), scene: OssScene.avatar },
  portrait: { crop: (context) => CropAlbumImagePage.push(context, CropAspectRatio.r3_4, 1080), scene: OssScene.portrait },
  background: { crop: (context) => CropAlbumImagePage.pushBackground(context), scene: OssScene.background },
};

async function editPicture(form: CharacterFormNotifier, field: PictureField, context: ScreenContext): Promise<void> {
  const { crop, scene } = PICTURES[field];
  const bytes = await crop(context);
  // Without picked bytes the edit ends here, so nothing is uploaded and the old picture stays.
  if (!bytes) return;
  try {
    const image = await OssImageApi.upload(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), scene);
    // Stands inside the try, after the upload: a rejection jumps past it and the field keeps its
    // old path.
    form.set({ [field]: image.toSavePath });
  } catch {
    // The upload has told the user why.
  }
}

type TextField = 'nickname' | 'job' | 'intro';

/**
 * The text is left out of the table because it is read from the form each time a drawer opens.
 */
const TEXTS: Readonly<Record<TextField, Omit<ZelTextDrawerOptions, 'text'>>> = {
  nickname: { title: '名称', maxLength: 10, maxLines: 1 },
  job: { title: '职业', maxLength: 10, maxLines: 1 },
  intro: { title: '简介', maxLength: 30, maxLines: 2, keyboardType: 'multiline' },
};

/** As typed; an emptied text clears the field. */
async function editText(form: CharacterFormNotifier, field: TextField): Promise<void> {
  const answer = await new ZelTextDrawer({ ...TEXTS[field], text: form.form[field] }).show();
  // Undefined and '' mean different things: a cancelled drawer returns undefined and writes
  // nothing, while '' is stored as undefined to clear the field. Other text is kept with its
  // blanks.
  if (answer !== undefined) form.set({ [field]: answer === '' ? undefined : answer });
}

/** An IP character's origin work comes from the tag picker; cancelled or answered empty, nothing changes. */
async function editType(form: CharacterFormNotifier): Promise<void> {
  const type = await new ZelCharacterTypeDrawer(form.form.type).show();
  // Kind and work change in one write, so subscribers don't see an original character that still
  // carries an origin work.
  if (type === CharacterType.oc) form.set({ type, tag: undefined });
  // Ends the edit for an original character, already written above, and for a drawer closed
  // without a choice.
  if (type !== CharacterType.ip) return;
  const current = form.form.tag;
  const answer = await PostsSelectTagsDrawer.show({
    selected: current ? [current] : [],
    max: 1,
    classify: TagClassify.origin,
    createClassify: TagClassify.origin,
  });
  // A cancelled picker (undefined) and an empty pick ([]) both give undefined here, so the next
  // line treats them alike.
  const tag = answer?.[0];
  // The kind waits for the work: with a tag of id 203 picked, both are written together, and
  // without one the old kind remains.
  if (tag) form.set({ type, tag });
}

/**
 * Shared with the experience row, so the hint on the form and the one in the long-text editor stay
 * the same.
 */
export const EXPERIENCE_HINT = '填写角色经历，让更多小芽子认识TA吧～';

/** What each row of the form opens; the name and the kind stay as they are for a published character. */
export const CharacterEditors = {
  onAvatar: (form: CharacterFormNotifier, context: ScreenContext) => editPicture(form, 'avatar', context),
  onPortrait: (form: CharacterFormNotifier, context: ScreenContext) => editPicture(form, 'portrait', context),
  onBackground: (form: CharacterFormNotifier, context: ScreenContext) => editPicture(form, 'background', context),

  onNickname: async (form: CharacterFormNotifier) => {
    if (form.editable()) await editText(form, 'nickname');
  },
  onJob: (form: CharacterFormNotifier) => editText(form, 'job'),
  onIntro: (form: CharacterFormNotifier) => editText(form, 'intro'),

  onType: async (form: CharacterFormNotifier) => {
    // The check runs before the drawer is created, so a locked kind opens nothing.
    if (form.editable()) await editType(form);
  },

  /** Only digits make an age; anything else, or nothing, clears it. */
  async onAge(form: CharacterFormNotifier): Promise<void> {
    const text = form.form.age === undefined ? '' : String(form.form.age);
    const answer = await new ZelTextDrawer({ title: '年龄', text, maxLength: 5, maxLines: 1, keyboardType: 'number' }).show();
    // An answer of " 18 " is trimmed and stored as 18, and "abc" has no decimal reading, so the
    // age becomes undefined. Cancelling skips the write and keeps the old age.
    if (answer !== undefined) form.set({ age: parseDecimal(answer.trim()) ?? undefined });
  },

  async onGender(form: CharacterFormNotifier): Promise<void> {
    const gender = await new ZelCharacterGenderDrawer(form.form.gender).show();
    // Gender, blood and birthday offer no way to clear a value here: an empty answer from the
    // drawer leaves the field as it was.
    if (gender) form.set({ gender });
  },

  async onBlood(form: CharacterFormNotifier): Promise<void> {
    const blood = await new ZelCharacterBloodDrawer(form.form.blood).show();
    if (blood) form.set({ blood });
  },

  async onBirthday(form: CharacterFormNotifier): Promise<void> {
    const birthday = await new ZelBirthdayDrawer(form.form.birthday).show();
    if (birthday) form.set({ birthday });
  },

  async onExperience(form: CharacterFormNotifier): Promise<void> {
    const answer = await CharacterEditorPush.text({ title: '角色经历', text: form.form.experience ?? '', hint: EXPERIENCE_HINT, maxLength: 2000 });
    // Follows the same rule as the short texts: leaving the page keeps the story, and saving an
    // empty one clears it.
    if (answer !== undefined) form.set({ experience: answer === '' ? undefined : answer });
  },
};
