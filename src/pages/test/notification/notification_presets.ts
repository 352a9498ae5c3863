import { MessagePayloadModel } from '../../../common/model/message_payload_model';
import { AppNotification } from '../../../utils/app_notification';
import { AppPermission } from '../../../utils/app_permission';
import type { SampleIds } from '../debug/debug_config';

/** A notification shaped like a push message: a tap on it later follows `path`. */
export interface NotificationPreset {
  readonly title: string;
  readonly path: string;
}

/** The presets in their groups, the sample records of the current environment filled in. */
export function notificationPresets(samples: SampleIds): readonly (readonly NotificationPreset[])[] {
  return [
    [
      { title: '希望申请作品授权定制', path: `/auth/create?id=${samples.authId}` },
      { title: '授权项目上架提醒', path: `/auth/works/${samples.authId}` },
      { title: '授权定制申请已通过', path: '/auth/manage/my_apply' },
      { title: '授权定制申请未通过', path: '/pages/gift/manage/apply_detail/index?id=0' },
    ],
    [
      { title: '无料项目上架/预约/未达标提醒', path: `/gift/crowdfunding/${samples.giftId}` },
      { title: '无料资格申请已通过', path: '/gift/manage/my_apply' },
    ],
    [
      { title: '售后工单超时关闭/处理进度/发货通知', path: '/pages/orders/support/_id/index?id=0' },
      { title: '订单待付款/地址填写提醒', path: '/account/my_orders' },
      { title: '订单发货通知', path: `/orders/${samples.orderNo}` },
    ],
    [
      { title: '谷子领取提醒', path: '/pages/points/index' },
      { title: '创作币领取提醒', path: '/pages/creator/center/index' },
      { title: '未读消息提醒', path: '/pages/message/index' },
    ],
  ];
}

/** Shows the notification when the permission is granted; nothing otherwise (the check shows its own dialog). */
export async function sendTestNotification(path: string, title: string, content: string): Promise<void> {
  if (!(await AppPermission.checkNotification())) return;
  await AppNotification.showPayload(MessagePayloadModel.fromJson({ id: 0, task_id: 0, path, title, content }));
}
