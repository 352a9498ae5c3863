/*
 * Draws the form that creates or edits one collection and hands the saved result back to whoever
 * opened it. One BookmarkFormNotifier, built from the input form, holds everything the fields
 * show. The intro and tag fields each subscribe to their own part of it, so typing an intro
 * redraws that field and not the whole page through a store subscription of the page's own.
 * Changes go back through the notifier, and submitting posts the record it has gathered by then.
 */
import TextArea from 'antd-mobile/es/components/text-area';
import { useStore } from 'zustand';
import { TagClassify } from '../../../common/enums/tag_classify';
import { PageBar } from '../../../components/page/page_bar';
import { PaintSelectTagsRow } from '../../../components/picker_search/paint_select_tags_row';
import { PostsSelectTagsDrawer } from '../../../components/posts_select_tags/posts_select_tags_drawer';
import type { BookmarkCreateArgs } from '../../../router/bookmark_create_args';
import { useStartedHolder } from '../../../hooks/use_started_holder';
import { useScreenContext } from '../../../utils/screen_context';
import { ZelBottomNavigationBar } from '../../../zel_ui/bottom/zel_bottom_navigation';
import { ZelFieldColumn, ZelFieldContainer, ZelFieldRow } from '../../../zel_ui/field/zel_field';
import { ZelTextField } from '../../../zel_ui/field/zel_text_field';
import { useSaveQuitOnBack } from '../../../zel_ui/form/use_save_quit_on_back';
import { ZelFormImages } from '../../../zel_ui/form/zel_form_images';
import { ZelIcon, ZelIcons } from '../../../zel_ui/icon/zel_icon';
import { ZelLine } from '../../../zel_ui/line/zel_line';
import { ZelColors } from '../../../zel_ui/theme/zel_colors';
import { ZelStyle } from '../../../zel_ui/theme/zel_style';
import { BookmarkFormNotifier } from './bookmark_form_notifier';
import './bookmark_create.css';

const CHEVRON = ZelIcons.s(59449);

/**
 * Reads the text controller, not the form record: a keystroke goes through setIntro to the
 * controller, and the listener set up by the notifier's start() copies it into the record that is
 * posted.
 */
function IntroField({ form }: { form: BookmarkFormNotifier }) {
  const intro = useStore(form.intro.store, (state) => state.text);
  return <TextArea className="bookmark-create-intro" value={intro} onChange={form.setIntro} placeholder="简介限30个字哟~" maxLength={30} rows={2} aria-label="简介" />;
}

function TagsField({ form }: { form: BookmarkFormNotifier }) {
  const tags = useStore(form.store, (state) => state.tags);
  const pick = async () => {
    // The selection comes from the record at the time of the tap, not from the last render. An
    // undefined answer keeps the old tags, while an empty array is truthy and so clears them.
    const chosen = await PostsSelectTagsDrawer.show({ selected: form.form.tags, max: 5, createClassify: TagClassify.other });
    if (chosen) form.setTags(chosen);
  };
  return (
    <ZelFieldContainer
      onTap={() => void pick()}
      row={
        <span className="bookmark-create-tags" role="button" aria-label="添加标签">
          {tags.length === 0 ? <span style={ZelStyle.text.w500.css}>添加标签</span> : <PaintSelectTagsRow tags={tags} />}
          <ZelIcon icon={CHEVRON} size={14} color={ZelColors.grey} />
        </span>
      }
    />
  );
}

/** Creates a collection, or edits the one it was given; closes with the saved form. */
export default function BookmarkCreatePage({ input }: { input: BookmarkCreateArgs }) {
  const form = useStartedHolder(() => new BookmarkFormNotifier(input.form));
  const context = useScreenContext();
  const { ask, leave } = useSaveQuitOnBack();
  const submit = async () => {
    const saved = await form.submit();
    // A refused submit yields undefined and the page stays open with its input. The mounted check
    // comes after the wait because the user may have left while the request was running.
    if (saved && context.mounted) leave(saved);
  };
  // The title and the button text both follow isEdit, so a form with id 0 reads as creating and
  // one with id 1 as editing.
  return (
    <div className="bookmark-create-page" data-testid="bookmark-create-page">
      <PageBar title={form.isEdit ? '编辑合集' : '创建合集'} onBack={ask} />
      <main className="bookmark-create-body">
        <ZelFieldRow label={<span style={ZelStyle.text.w500.css}>标题</span>}>
          <ZelTextField controller={form.name} hint="请输入标题，限15个字以内" maxLength={15} label="标题" />
        </ZelFieldRow>
        <ZelLine />
        <ZelFieldColumn title={<span style={ZelStyle.text.w500.css}>简介</span>}>
          <div className="bookmark-create-fill">
            <IntroField form={form} />
          </div>
        </ZelFieldColumn>
        <ZelLine />
        <TagsField form={form} />
        <ZelLine />
        <ZelFieldColumn title={<span style={ZelStyle.text.w500.css}>上传封面</span>}>
          <div className="bookmark-create-fill">
            <ZelFormImages controller={form.cover} />
          </div>
        </ZelFieldColumn>
      </main>
      <ZelBottomNavigationBar.button text={form.isEdit ? '保存' : '创建'} onTap={() => void submit()} />
    </div>
  );
}
