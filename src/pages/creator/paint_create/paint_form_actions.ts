/*
 * Connects taps on the artwork form to the drawers that answer them. Most actions follow one path:
 * read the current value from form.form, open a drawer on it, and let choose pass the answer to a
 * setter of the notifier. The activity, collection and identity actions first check whether the
 * choice is possible and show a toast instead of a drawer when it is not. A collection and a
 * character identity exclude each other, and the two guards have to be kept in step.
 */
import { ActivityApi } from '../../../api/activity_api';
import { TagClassify } from '../../../common/enums/tag_classify';
import { ActivityBaseModel } from '../../../common/model/activity_base_model';
import { CharacterChooseDrawer } from '../../../components/character_choose/character_choose_drawer';
import { PostsSelectTagsDrawer } from '../../../components/posts_select_tags/posts_select_tags_drawer';
import { accountSeam } from '../../../common/seams/account_seam';
import { AppRouterHelp } from '../../../router/app_router_help';
import type { ScreenContext } from '../../../utils/screen_context';
import { ZelToast } from '../../../zel_ui/zel_toast';
import { PaintBookmarkDrawer } from './paint_bookmark_drawer';
import type { PaintFormNotifier } from './paint_form_notifier';
import { PaintOptionDrawers } from './paint_option_drawers';

const GUIDE_TWEET = 21;

/** The first activity choice, which clears the activity. */
export const NO_ACTIVITY: ActivityBaseModel = ActivityBaseModel.fromJson({ id: 0, title: '不参加活动' });

/** Runs `apply` with what the drawer answered; a dismissed drawer changes nothing. */
async function choose<T>(open: Promise<T | undefined>, apply: (value: T) => void): Promise<void> {
  const value = await open;
  // Tests for undefined and not for falsiness, so an answer such as 0 or an empty list would still
  // be applied.
  if (value !== undefined) apply(value);
}

/** What the rows and icons of the artwork form do. */
export const PaintFormActions = {
  addImages: (form: PaintFormNotifier, context: ScreenContext) => form.images.insert(context),
  // The setter is handed over without its object; this works because the notifier defines its
  // setters as arrow function fields, which keep their own this. An ordinary method would lose it
  // here.
  permission: (form: PaintFormNotifier) => choose(PaintOptionDrawers.permission(form.form.permission), form.setPermission),
  comment: (form: PaintFormNotifier) => choose(PaintOptionDrawers.comment(form.form.canComment), form.setComment),
  guide: () => AppRouterHelp.toTweet(GUIDE_TWEET, { title: '发布指南' }),
  tags: (form: PaintFormNotifier) =>
    choose(PostsSelectTagsDrawer.show({ selected: form.form.tags, max: 5, createClassify: TagClassify.other }), form.setTags),
  copyright: (form: PaintFormNotifier) => choose(PaintOptionDrawers.copyright(form.config, form.form.copyright), form.setCopyright),

  async activity(form: PaintFormNotifier, context: ScreenContext): Promise<void> {
    const { activityStatus, id, activity } = form.form;
    if (activityStatus.disable) {
      ZelToast.show(`作品${activityStatus.label}，无法更改活动`);
      return;
    }
    // The none entry is put in front, so index 0 means no activity and the fetched activities
    // start at index 1.
    const list = [NO_ACTIVITY, ...(await ActivityApi.getListByPaintId(id))];
    // With fetched ids 300 and 301 and 301 chosen, the wheel starts at index 2. An activity
    // missing from the list gives -1, which Math.max turns into 0, the none entry.
    const start = Math.max(0, activity ? list.findIndex((entry) => entry.id === activity.id) : 0);
    // The page may have been left while the list was loading, so the drawer opens only if the
    // screen is still mounted.
    if (context.mounted) await choose(PaintOptionDrawers.activity(list, start), form.setActivity);
  },

  async bookmark(form: PaintFormNotifier): Promise<void> {
    // Tests isCharacter rather than author: publishing as the signed-in user does not block a
    // collection.
    if (form.form.isCharacter) {
      ZelToast.show('选择角色后不支持加入合集');
      return;
    }
    await choose(PaintBookmarkDrawer.show(form.form.bookmark), form.setBookmark);
  },

  async identity(form: PaintFormNotifier): Promise<void> {
    if (form.form.bookmark) {
      ZelToast.show('加入合集后不支持选择角色');
      return;
    }
    // The user id is read when the answer arrives, and setIdentity compares it with the chosen id
    // to decide whether this is a character.
    await choose(CharacterChooseDrawer.show(form.form.author?.id), (chosen) => form.setIdentity(chosen, accountSeam.current.user()?.uid));
  },
};
