import { createStore, type StoreApi } from 'zustand/vanilla';
import type { OssScene } from '../common/enums/oss_scene';
import type { ScreenContext } from '../utils/screen_context';
import { AppImagePicker } from '../utils/app_image_picker';
import { ZelAlert } from '../zel_ui/dialog/zel_alert';
import { ZelToast } from '../zel_ui/zel_toast';
import { UploadImageController } from './upload_image_controller';
import { UploadImageValue, UploadStatus } from '../model/upload_image_value';

export interface UploadImagePickOptions {
  max: number;
  scene: OssScene;
  /** The stored addresses in grid order, after every stored upload and every removal. */
  onChanged: (urls: string[]) => void;
  initial?: readonly string[];
}

/** A form's image grid: adds photos through the picker, removes after asking, reports stored addresses. */
export class UploadImagePickController {
  readonly max: number;
  readonly scene: OssScene;
  /** In grid order; every change is a new list. */
  readonly controllers: StoreApi<readonly UploadImageController[]>;
  private onChanged: (urls: string[]) => void;
  private live = true;

  constructor({ max, scene, onChanged, initial = [] }: UploadImagePickOptions) {
    this.max = max;
    this.scene = scene;
    this.onChanged = onChanged;
    const stored = initial.map((url) => new UploadImageController(scene, UploadImageValue.network(url), { status: UploadStatus.success }));
    this.controllers = createStore<readonly UploadImageController[]>()(() => stored);
  }

  get isSending(): boolean {
    return this.controllers.getState().some((controller) => controller.status.getState() === UploadStatus.sending);
  }

  async insert(context: ScreenContext): Promise<void> {
    const remaining = this.max - this.controllers.getState().length;
    if (remaining <= 0) {
      ZelToast.show(`最多可选择${this.max}张图片`);
      return;
    }
    const assets = await AppImagePicker.show(context, remaining);
    if (!assets || !this.live) return;
    const room = this.max - this.controllers.getState().length;
    const added = assets.slice(0, Math.max(0, room)).map(
      (asset) => new UploadImageController(this.scene, UploadImageValue.entity(asset), { onSuccess: () => this.report() }),
    );
    this.controllers.setState([...this.controllers.getState(), ...added], true);
  }

  /** A removed image's upload goes on, but it no longer counts. */
  async remove(index: number): Promise<void> {
    const target = this.controllers.getState()[index];
    if (!target || !(await ZelAlert.show({ title: '确认删除该图片吗？' })) || !this.live) return;
    this.controllers.setState(this.controllers.getState().filter((controller) => controller !== target), true);
    this.report();
  }

  /** Reports go to this callback from now on. */
  setOnChanged(onChanged: (urls: string[]) => void): void {
    this.onChanged = onChanged;
  }

  /** The grid's form is gone: nothing more reaches it. */
  dispose(): void {
    this.live = false;
  }

  /** Taken back by a view that let go and took hold again at once (StrictMode). */
  revive(): void {
    this.live = true;
  }

  private report(): void {
    if (!this.live) return;
    const stored = this.controllers.getState().filter((controller) => controller.status.getState() === UploadStatus.success);
    this.onChanged(stored.flatMap((controller) => controller.data.getState().url ?? []));
  }
}
