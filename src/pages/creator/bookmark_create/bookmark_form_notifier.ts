/*
 * Gathers the inputs of the collection form into one record, checks it and posts it. Two text
 * controllers and the cover picker hold what the user enters, and their changes flow into the
 * store through a single private method. The text controllers are connected by start() and
 * released by dispose(), so until start() has run typed text stays out of the record.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { BookmarkApi } from '../../../api/bookmark_api';
import { OssScene } from '../../../common/enums/oss_scene';
import type { TagBaseDto } from '../../../common/model/tag_base_dto';
import { FormSubmit } from '../../../common/notifiers/form_submit';
import { TextController } from '../../../common/notifiers/text_controller';
import { BookmarkFormDto } from '../../../model/bookmark_form_dto';
import { UploadImagePickController } from '../../../provider/upload_image_pick_controller';

/** The first failing check's toast; the name counts without its surrounding blanks. */
export function bookmarkFormRefusal(form: BookmarkFormDto, uploading: boolean): string | undefined {
  // The order decides which toast is seen: a name of two blanks trims to nothing and is reported
  // first. A running upload comes before the empty cover, so the user is told to wait, not to pick
  // again.
  if (form.name.trim() === '') return '记得填写标题哟';
  if (uploading) return '请等待图片上传完毕哦';
  if (form.cover === '') return '记得上传封面图哟';
  return undefined;
}

/** The collection form of one page: every change replaces the record. */
export class BookmarkFormNotifier {
  readonly store: StoreApi<BookmarkFormDto>;
  readonly name: TextController;
  readonly intro: TextController;
  readonly cover: UploadImagePickController;
  private unlisten: (() => void)[] = [];
  private readonly saving = new FormSubmit();

  constructor(form: BookmarkFormDto) {
    this.store = createStore<BookmarkFormDto>()(() => form);
    this.name = new TextController(form.name);
    this.intro = new TextController(form.intro);
    const initial = form.cover === '' ? [] : [form.cover];
    // With one picture at most, the first URL is the cover; an empty list turns into '', which the
    // submit check refuses.
    this.cover = new UploadImagePickController({ max: 1, scene: OssScene.bookmark, initial, onChanged: (urls) => this.change({ cover: urls[0] ?? '' }) });
  }

  get form(): BookmarkFormDto {
    return this.store.getState();
  }

  get isEdit(): boolean {
    return this.form.id >= 1;
  }

  private change(changes: Partial<BookmarkFormDto>): void {
    // With true, zustand stores the copied record itself instead of merging it into a new plain
    // object, so copyWith has to return a complete form.
    this.store.setState(BookmarkFormDto.copyWith(this.form, changes), true);
  }

  setIntro = (text: string) => {
    this.intro.text = text;
  };
  setTags = (tags: readonly TagBaseDto[]) => this.change({ tags });

  /** The saved form, or undefined; the name goes as typed. While one runs, and after one succeeded, a tap sends nothing. */
  submit(): Promise<BookmarkFormDto | undefined> {
    return this.saving.run(bookmarkFormRefusal(this.form, this.cover.isSending), () => BookmarkApi.postUpdate(this.form));
  }

  start(): void {
    // start() may follow a dispose(), so the cover picker is revived and both listeners are
    // registered anew.
    this.cover.revive();
    this.unlisten = [this.name.listen(() => this.change({ name: this.name.text })), this.intro.listen(() => this.change({ intro: this.intro.text }))];
  }

  dispose(): void {
    this.unlisten.forEach((stop) => stop());
    this.unlisten = [];
    this.cover.dispose();
  }
}
