import { createStore, type StoreApi } from 'zustand/vanilla';
import { OssImageApi } from '../api/oss_image_api';
import type { OssScene } from '../common/enums/oss_scene';
import { OssImageFile } from '../common/model/oss_image_file';
import { Log } from '../utils/log';
import { UploadImageValue, UploadStatus } from '../model/upload_image_value';

export interface UploadImageOptions {
  onSuccess?: (url: string) => void;
  status?: UploadStatus;
}

/** One image of a grid. A picked photo starts uploading as soon as the controller is made. */
export class UploadImageController {
  readonly data: StoreApi<UploadImageValue>;
  readonly status: StoreApi<UploadStatus>;
  /** Sent bytes ÷ total, 0 to 1. */
  readonly progress: StoreApi<number>;
  private readonly onSuccess: ((url: string) => void) | undefined;

  constructor(
    readonly scene: OssScene,
    value: UploadImageValue,
    { onSuccess, status = UploadStatus.initial }: UploadImageOptions = {},
  ) {
    this.onSuccess = onSuccess;
    this.data = createStore<UploadImageValue>()(() => value);
    this.status = createStore<UploadStatus>()(() => status);
    this.progress = createStore<number>()(() => (status === UploadStatus.success ? 1 : 0));
    void this.upload();
  }

  /** The stored address, or null. Does nothing while sending or once stored, so a retry simply calls it again. */
  async upload(): Promise<string | null> {
    const asset = this.data.getState().entity;
    const status = this.status.getState();
    if (!asset || status === UploadStatus.success || status === UploadStatus.sending) return null;
    this.status.setState(UploadStatus.sending, true);
    this.progress.setState(0, true);
    let address: string;
    try {
      const file = await OssImageFile.fromEntity(asset);
      const image = await OssImageApi.uploadByFile(file, this.scene, (sent, total) => {
        if (total > 0) this.progress.setState(Math.min(1, sent / total), true);
      });
      address = image.toSavePath;
    } catch (error) {
      // The upload has toasted its reason already; a conversion message is not shown.
      Log.d('[上传图片] failed:', error instanceof Error ? error.message : String(error));
      this.status.setState(UploadStatus.failure, true);
      this.progress.setState(0, true);
      return null;
    }
    this.status.setState(UploadStatus.success, true);
    this.data.setState(this.data.getState().copyWith(address), true);
    this.onSuccess?.(address);
    return address;
  }
}
