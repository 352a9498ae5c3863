import { OssImageType } from '../common/enums/oss_image_type';
import type { OssScene } from '../common/enums/oss_scene';
import type { OssImageFile } from '../common/model/oss_image_file';
import { OssImageModel } from '../common/model/oss_image_model';
import type { OssSignModel } from '../common/model/oss_sign_model';
import { AppError, AppFetchError, AppValidError } from '../utils/app_exception';
import { Fetch } from '../utils/fetch';
import { FmtSize } from '../utils/fmt_size';
import { Log } from '../utils/log';
import { withoutQuery } from '../utils/query_string';
import { ZelToast } from '../zel_ui/zel_toast';
import { OssApi } from './oss_api';

export type SendProgress = (sent: number, total: number) => void;

const MAX_SIDE = 5000;
const MAX_BYTES = 20 * 1024 * 1024;

function formData(file: File, sign: OssSignModel, type: OssImageType): FormData {
  const form = new FormData();
  form.append('key', `${sign.dir}${type.extension}`);
  form.append('policy', sign.policy);
  form.append('callback', sign.callback);
  form.append('signature', sign.signature);
  form.append('OSSAccessKeyId', sign.accessid);
  form.append('success_action_status', '200');
  form.append('file', file, file.name);
  return form;
}

/** The message that refuses a picked file, or null. */
function check(file: OssImageFile): string | null {
  if (file.width > MAX_SIDE || file.height > MAX_SIDE) return `请选择${MAX_SIDE}*${MAX_SIDE}尺寸以内的图片`;
  if (file.size > MAX_BYTES) return `请选择${FmtSize.toBytes(MAX_BYTES)}大小以内的图片`;
  return null;
}

interface Upload {
  file: File;
  type: OssImageType;
  scene: OssScene;
  onSendProgress?: SendProgress;
  onBefore?: () => string | null;
}

/** The check runs before the signature is asked for, so a refused file costs no request. */
async function upload({ file, type, scene, onSendProgress, onBefore }: Upload): Promise<OssImageModel> {
  const end = Log.duration('上传图片');
  try {
    const refused = onBefore?.() ?? null;
    if (refused !== null) throw new AppValidError(refused);
    const sign = await OssApi.getSign(scene);
    // Straight to the signed host on the bare client: no app headers, no bearer.
    const envelope = await Fetch.upload(sign.host, formData(file, sign, type), onSendProgress);
    if (envelope.errcode !== 0) throw new AppFetchError('图片上传失败');
    const image = OssImageModel.fromJson(envelope.data);
    Log.d('上传成功 ', withoutQuery(image.url), FmtSize.toBytes(file.size));
    return image;
  } catch (error) {
    if (!(error instanceof AppError)) throw error;
    ZelToast.show(error.msg);
    throw new AppFetchError('请求失败');
  } finally {
    end();
  }
}

export const OssImageApi = {
  /** A picked file, after the pixel and byte checks; the callback gets bytes sent and total. */
  uploadByFile(file: OssImageFile, scene: OssScene, onSendProgress?: SendProgress): Promise<OssImageModel> {
    return upload({ file: file.file, type: file.type, scene, onSendProgress, onBefore: () => check(file) });
  },

  /** Raw JPEG bytes (a cropped avatar, background or portrait); never size-checked. */
  upload(bytes: Blob, scene: OssScene): Promise<OssImageModel> {
    const file = new File([bytes], `image${OssImageType.jpg.extension}`, { type: OssImageType.jpg.mediaType });
    return upload({ file, type: OssImageType.jpg, scene });
  },
};
