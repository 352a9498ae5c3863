/*
 * Fetches the signature an upload needs for one scene and turns both a refusal and an unreadable
 * reply into the same AppFetchError, so callers have one failure to handle.
 */
import type { OssScene } from '../common/enums/oss_scene';
import { OssSignModel } from '../common/model/oss_sign_model';
import { DecodeError } from '../common/converter';
import { AppFetchError } from '../utils/app_exception';
import { decodeFailureText } from '../utils/decode_failure';
import { Fetch } from '../utils/fetch';
import { Log } from '../utils/log';

export const OssApi = {
  /** The upload signature of a scene. A refusal, or a signature that cannot be read, is `AppFetchError`. */
  async getSign(scene: OssScene): Promise<OssSignModel> {
    const envelope = await Fetch.get('/micro/system/oss/get_sign', {
      data: { type: scene.value, scene: scene.value, bank_type: '', relation_id: 0 },
    });
    if (envelope.errcode !== 0) throw new AppFetchError('获取上传签名失败');
    try {
      return OssSignModel.fromJson(envelope.data);
    } catch (error) {
      // Only a reply that cannot be decoded is translated; any other error passes through
      // unchanged so it isn't mistaken for a bad signature.
      if (!(error instanceof DecodeError)) throw error;
      Log.e('[上传图片] unreadable signature:', decodeFailureText(error));
      throw new AppFetchError('获取上传签名失败');
    }
  },
};
