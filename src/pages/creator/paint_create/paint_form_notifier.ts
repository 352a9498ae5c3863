import { createStore, type StoreApi } from 'zustand/vanilla';
import { PaintApi } from '../../../api/paint_api';
import type { CommentStatus } from '../../../common/enums/comment_enums';
import { OssScene } from '../../../common/enums/oss_scene';
import type { ActivityBaseModel } from '../../../common/model/activity_base_model';
import type { TagBaseDto } from '../../../common/model/tag_base_dto';
import type { UserBaseDto } from '../../../common/model/user_base_dto';
import { FormSubmit } from '../../../common/notifiers/form_submit';
import { TextController } from '../../../common/notifiers/text_controller';
import type { BookmarkBaseDto } from '../../../model/bookmark_base_dto';
import type { PaintConfigDto, PaintCopyrightDto } from '../../../model/paint_config_dto';
import { PaintFormModel } from '../../../model/paint_form_model';
import type { PaintPermissionDto } from '../../../model/paint_permission_dto';
import { UploadImagePickController } from '../../../provider/upload_image_pick_controller';
import { AsyncHolder } from './async_holder';
import type { PaintCreateData } from './paint_create_data';

export const PAINT_MAX_IMAGES = 6;

/** The first failing check's toast, or undefined when the form may be sent. */
export function paintFormRefusal(form: PaintFormModel, uploading: boolean): string | undefined {
  if (uploading) return '请等待图片上传完毕哦';
  if (form.imgs.length === 0) return '请至少上传一张图片';
  if (form.tags.length === 0) return '请选择标签';
  if (!form.copyright) return '请选择版权类型';
  return undefined;
}

/**
 * The chosen identity; the marked one chosen again clears it. Only an identity other than the
 * signed-in user publishes as a character.
 */
export function withIdentity(form: PaintFormModel, chosen: UserBaseDto, userId: number | undefined): PaintFormModel {
  const author = chosen.id === form.author?.id ? undefined : chosen;
  return PaintFormModel.copyWith(form, { author, isCharacter: author !== undefined && author.id !== userId });
}

/** The artwork form of one creation page: every change replaces the record. */
export class PaintFormNotifier {
  readonly store: StoreApi<PaintFormModel>;
  readonly title: TextController;
  readonly caption: TextController;
  readonly images: UploadImagePickController;
  /** The form's own read of the configuration, which the copyright drawer and the identity row watch. */
  readonly config = new AsyncHolder<PaintConfigDto>(() => PaintApi.getConfig());
  private unlisten: (() => void)[] = [];
  private readonly saving = new FormSubmit();

  constructor(readonly data: PaintCreateData) {
    const { form } = data;
    this.store = createStore<PaintFormModel>()(() => form);
    this.title = new TextController(form.title);
    this.caption = new TextController(form.summary);
    this.images = new UploadImagePickController({ max: PAINT_MAX_IMAGES, scene: OssScene.paint, initial: form.imgs, onChanged: (imgs) => this.change({ imgs }) });
  }

  get form(): PaintFormModel {
    return this.store.getState();
  }

  get isEdit(): boolean {
    return this.form.id >= 1;
  }

  private change(changes: Partial<PaintFormModel>): void {
    this.store.setState(PaintFormModel.copyWith(this.form, changes), true);
  }

  /** The caption editor's text, through its controller. */
  setCaption = (text: string) => {
    this.caption.text = text;
  };
  setComment = (canComment: CommentStatus) => this.change({ canComment });
  setPermission = (permission: PaintPermissionDto) => this.change({ permission });
  setTags = (tags: readonly TagBaseDto[]) => this.change({ tags });
  setCopyright = (copyright: PaintCopyrightDto) => this.change({ copyright });
  /** The none entry (id 0) clears it. */
  setActivity = (activity: ActivityBaseModel) => this.change({ activity: activity.id === 0 ? undefined : activity });
  /** The none entry (id 0) clears it. */
  setBookmark = (bookmark: BookmarkBaseDto) => this.change({ bookmark: bookmark.id === 0 ? undefined : bookmark });
  setIdentity = (chosen: UserBaseDto, userId: number | undefined) => this.store.setState(withIdentity(this.form, chosen, userId), true);

  /**
   * Checks, then creates or saves: the stored form, or undefined (a refusal toasted, a failed save
   * with the form unchanged). While one runs, and after one succeeded, a tap sends nothing.
   */
  submit(): Promise<PaintFormModel | undefined> {
    return this.saving.run(paintFormRefusal(this.form, this.images.isSending), () => PaintApi.postUpdate(this.form));
  }

  /** The page shows the form: the texts flow into it and the configuration is read. */
  start(): void {
    this.images.revive();
    this.unlisten = [this.title.listen(() => this.change({ title: this.title.text })), this.caption.listen(() => this.change({ summary: this.caption.text }))];
    void this.config.load();
  }

  dispose(): void {
    this.unlisten.forEach((stop) => stop());
    this.unlisten = [];
    this.images.dispose();
    this.config.dispose();
  }
}
