import { vi } from 'vitest';
import { OssImageApi, type SendProgress } from '../api/oss_image_api';
import { OssImageType } from '../common/enums/oss_image_type';
import { OssImageFile } from '../common/model/oss_image_file';
import { OssImageModel } from '../common/model/oss_image_model';
import { AppFetchError } from '../utils/app_exception';

/** A stored picture's address in the fake storage. */
export const storedImage = (name: string) => `https://oss.xingyashe.example/topic/${name}`;

/** One upload the test ends itself. */
export interface FakeSending {
  title: string;
  progress: SendProgress | undefined;
  succeed(): void;
  fail(): void;
}

/** From now on every picked photo converts at once and every upload waits until the test ends it; answers them in order. */
export function holdUploads(): FakeSending[] {
  const sending: FakeSending[] = [];
  vi.spyOn(OssImageFile, 'fromEntity').mockImplementation(async (picked) => new OssImageFile(new File([], picked.title), OssImageType.png, 10, 10, 0));
  vi.spyOn(OssImageApi, 'uploadByFile').mockImplementation(
    (file, _scene, progress) =>
      new Promise((resolve, reject) => {
        sending.push({
          title: file.file.name,
          progress,
          succeed: () => resolve(OssImageModel.fromJson({ path: storedImage(file.file.name), width: 10, height: 10, format: 'png' })),
          fail: () => reject(new AppFetchError('请求失败')),
        });
      }),
  );
  return sending;
}
