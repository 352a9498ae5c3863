import type { OssScene } from '../common/enums/oss_scene';
import { OssSignModel } from '../common/model/oss_sign_model';
import { AppFetchError } from '../utils/app_exception';
import { Fetch } from '../utils/fetch';

export const OssApi = {
  /** The upload signature of a scene. A refusal is `AppFetchError`; an unreadable one the reader's error. */
  async getSign(scene: OssScene): Promise<OssSignModel> {
    const envelope = await Fetch.get('/micro/system/oss/get_sign', {
      data: { type: scene.value, scene: scene.value, bank_type: '', relation_id: 0 },
    });
    if (envelope.errcode !== 0) throw new AppFetchError('获取上传签名失败');
    return OssSignModel.fromJson(envelope.data);
  },
};
