/*
 * Runs the form for publishing or editing an artwork, from loading its data to leaving with the
 * saved result. An AsyncHolder loads configuration and form together, and PaintCreateForm is
 * mounted only once both are there. From then on PaintFormNotifier holds all input, and the fields
 * and rows are views on it. Submitting goes through the notifier, then closes this page, and a new
 * artwork also opens the success page.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { PageBar } from '../../../components/page/page_bar';
import type { PaintCreateParams } from '../../../model/paint_create_params';
import { WebRouterHelp } from '../../../router/web_router_help';
import { useStartedHolder } from '../../../hooks/use_started_holder';
import { useScreenContext } from '../../../utils/screen_context';
import { PageLoadFailed } from '../../../components/page/page_load_failed';
import { ZelFormImages } from '../../../zel_ui/form/zel_form_images';
import { useSaveQuitOnBack } from '../../../zel_ui/form/use_save_quit_on_back';
import { ZelFormTextarea } from '../../../zel_ui/form/zel_form_textarea';
import { ZelTextField } from '../../../zel_ui/field/zel_text_field';
import { ZelLine } from '../../../zel_ui/line/zel_line';
import { AsyncHolder } from './async_holder';
import { loadPaintCreateData, type PaintCreateData } from './paint_create_data';
import { PaintActionBar, PaintOptionRows } from './paint_create_rows';
import { PaintFormNotifier } from './paint_form_notifier';
import './paint_create.css';

function CaptionField({ form }: { form: PaintFormNotifier }) {
  const caption = useStore(form.caption.store, (state) => state.text);
  // Undefined from the text editor leaves the caption alone, while an empty string is passed on,
  // which is how a caption gets cleared.
  const edit = async () => {
    const text = await ZelFormTextarea.show(form.caption.text);
    if (text !== undefined) form.setCaption(text);
  };
  return (
    <div className="paint-create-caption" role="button" tabIndex={0} aria-label="配文" onClick={() => void edit()}>
      {caption === '' ? <span className="paint-create-hint">请输入配文，分享画面故事或创作想法更吸引人哦</span> : caption}
    </div>
  );
}

function PaintCreateForm({ title, data }: { title: string; data: PaintCreateData }) {
  // Built from the loaded data once the form is on screen. The fields below share this one
  // notifier, so what is typed in one place is what submit sees.
  const form = useStartedHolder(() => new PaintFormNotifier(data));
  const context = useScreenContext();
  const { ask, leave } = useSaveQuitOnBack();
  // Title, caption and option rows appear with the first picture and go again when the last one is
  // removed. Their values belong to `form`, not to the hidden fields.
  const showMore = useStore(form.store, (state) => state.imgs.length > 0);
  const submit = async () => {
    // Read before the await, so the choice below rests on the form as it was opened, whatever
    // submitting changes in it.
    const wasEdit = form.isEdit;
    const saved = await form.submit();
    // Without a saved form the page stays open with its input, ready for another try.
    if (!saved) return;
    // The user may have left while the save was running, and then there is no page to close. The
    // success page does not depend on this check: a new artwork still reaches it.
    if (context.mounted) leave(saved);
    if (!wasEdit) void WebRouterHelp.toPaintSuccess(saved.id);
  };
  return (
    <div className="paint-create-page" data-testid="paint-create-page">
      <PageBar title={title} onBack={ask} />
      <main className="paint-create-body">
        <ZelFormImages controller={form.images} />
        {showMore && (
          <div className="paint-create-texts">
            <ZelTextField controller={form.title} hint="请输入标题，限15个字以内" maxLength={15} label="标题" className="paint-create-title" />
            <ZelLine height={32} />
            <CaptionField form={form} />
          </div>
        )}
      </main>
      <footer className="paint-create-foot">
        {showMore && (
          <>
            <ZelLine />
            <PaintOptionRows form={form} />
          </>
        )}
        <ZelLine />
        <PaintActionBar form={form} onSubmit={() => void submit()} />
      </footer>
    </div>
  );
}

/** Publishes a new artwork or edits one ("?id="); closes with the saved form. */
export default function PaintCreatePage({ input }: { input: PaintCreateParams }) {
  const title = input.id === undefined ? '发布作品' : '编辑作品';
  // One holder for each mounted page, so a retry reuses the same store. The input is the one from
  // the first render.
  const [loader] = useState(() => new AsyncHolder(() => loadPaintCreateData(input)));
  // Disposing advances the holder's round, so an answer arriving after unmount is dropped. It does
  // not close the holder: after load (1) and dispose (2), another load takes round 3 and its
  // answer counts.
  useEffect(() => {
    void loader.load();
    return () => loader.dispose();
  }, [loader]);
  const state = useStore(loader.store);
  if (state.status === 'data') return <PaintCreateForm title={title} data={state.value} />;
  // Loading and failure share this frame. A retry sets the state back to loading, which removes
  // the failure notice until the new answer comes.
  return (
    <div className="paint-create-page" data-testid="paint-create-page">
      <PageBar title={title} />
      {state.status === 'error' && <PageLoadFailed onRetry={() => void loader.load()} />}
    </div>
  );
}
