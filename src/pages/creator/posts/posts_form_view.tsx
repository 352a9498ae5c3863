/*
 * Keeps one post in a notifier while the text field, the drawers and the upload grid change it,
 * then sends it. Each drawer opens with what the form holds at that moment and writes back only a
 * given answer. The upload controller reports stored pictures through `setImgs`, and `submit` asks
 * that same controller whether any are still sending. A saved form closes the page, and a new post
 * is then opened for reading.
 */
import { useRef, useState } from 'react';
import { OssScene } from '../../../common/enums/oss_scene';
import { TagClassify } from '../../../common/enums/tag_classify';
import { PostsSelectTagsDrawer } from '../../../components/posts_select_tags/posts_select_tags_drawer';
import { PostsSelectUserDrawer } from '../../../components/posts_select_user/posts_select_user_drawer';
import type { PostsFormDto } from '../../../model/posts_form_dto';
import { useUploadImagePick } from '../../../provider/upload_image_provider';
import { WebRouterHelp } from '../../../router/web_router_help';
import { useScreenContext } from '../../../utils/screen_context';
import { ZelButtonPink } from '../../../zel_ui/button/zel_button_pink';
import { ZelTextLinkDrawer } from '../../../zel_ui/drawer/text/zel_text_link_drawer';
import { ZelTweetDrawer } from '../../../zel_ui/drawer/tweet/zel_tweet_drawer';
import { useSaveQuitOnBack } from '../../../zel_ui/form/use_save_quit_on_back';
import { useUploadControllers } from '../../../zel_ui/form/use_upload_image';
import { ZelFormImages } from '../../../zel_ui/form/zel_form_images';
import type { UploadImagePickController } from '../../../provider/upload_image_pick_controller';
import { ZelStyle } from '../../../zel_ui/theme/zel_style';
import { PostsAppBar } from './posts_app_bar';
import { PostsChips } from './posts_chips';
import { PostsFootBar } from './posts_foot_bar';
import { PostsFormNotifier } from './posts_form_notifier';
import { submitPostsForm } from './posts_submit';
import { PostsTextView } from './posts_text_view';

const MAX_IMAGES = 6;
const MAX_TAGS = 5;
const GUIDE_ARTICLE = 55;

/** The upload grid, once there is a picture. */
function PostsImages({ pick }: { pick: UploadImagePickController }) {
  // The hook runs before the empty check, because React needs the same hooks in the same order on
  // every render.
  const images = useUploadControllers(pick);
  if (images.length === 0) return null;
  return (
    <div className="posts-images">
      <ZelFormImages controller={pick} />
    </div>
  );
}

/** The loaded form: text, pictures, topics, mentions and link, with "提交"; leaving asks first. */
export function PostsFormView({ title, initial }: { title: string; initial: PostsFormDto }) {
  // The initializer makes one notifier for the mounted view; a later `initial` does not replace
  // what has been written since.
  const [notifier] = useState(() => new PostsFormNotifier(initial));
  const pick = useUploadImagePick({ max: MAX_IMAGES, scene: OssScene.post, initial: initial.imgs, onChanged: notifier.setImgs });
  const context = useScreenContext();
  const { ask, leave } = useSaveQuitOnBack();
  // A ref rather than state: the flag is set at once, without waiting for a render, so a second
  // tap already sees it.
  const busy = useRef(false);

  const actions = {
    onSelectImgs: () => void pick.insert(context),
    async onSelectTags() {
      const tags = await PostsSelectTagsDrawer.show({ selected: notifier.form.tags, max: MAX_TAGS, createClassify: TagClassify.topic });
      // An empty array is truthy, so dropping all tags is stored as well; only a missing answer
      // keeps the old ones.
      if (tags) notifier.setTags(tags);
    },
    async onSelectUser() {
      const users = await PostsSelectUserDrawer.show(notifier.form.users);
      if (users) notifier.setUsers(users);
    },
    async onSelectLink() {
      const { linkHref, linkName } = notifier.form;
      const answer = await new ZelTextLinkDrawer({ address: linkHref ?? '', title: linkName ?? '' }).show();
      // An answer with an empty address is still an object and gets through; this is how a link is
      // removed.
      if (answer) notifier.setLink(answer);
    },
    onTips: () => void new ZelTweetDrawer(GUIDE_ARTICLE, '发布指南').show(),
  };

  // Busy from the tap until the page has gone, so a second tap neither sends nor pops again.
  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    // The form is captured before the wait, so text typed while the request runs is not part of
    // what is sent.
    const form = notifier.form;
    const saved = await submitPostsForm(form, pick.isSending);
    // Null comes back when a check fails, for instance with neither text nor pictures; the flag is
    // freed so that the user can try again.
    if (!saved) {
      busy.current = false;
      return;
    }
    if (context.mounted) leave(saved);
    // The id that was sent decides: a form with id 0 is new and its stored post opens, while an
    // edit of post 7 only leaves.
    if (form.id < 1) void WebRouterHelp.toPosts(saved.id);
  };

  return (
    <div className="posts-create-page" data-testid="posts-create-page">
      <PostsAppBar title={title} onBack={ask} action={<ZelButtonPink text="提交" active width={60} height={30} style={ZelStyle.white.css} onTap={() => void submit()} />} />
      <main className="posts-create-body">
        <PostsTextView notifier={notifier} onMention={() => void actions.onSelectUser()} />
        <PostsImages pick={pick} />
        <PostsChips notifier={notifier} actions={actions} />
      </main>
      <PostsFootBar {...actions} onSelectTags={() => void actions.onSelectTags()} onSelectUser={() => void actions.onSelectUser()} onSelectLink={() => void actions.onSelectLink()} />
    </div>
  );
}
