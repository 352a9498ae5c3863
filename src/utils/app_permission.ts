import { frameSeam } from '../common/seams/frame_seam';
import { permissionPort } from '../sdk/permission';
import type { AppPermissionName, PermissionStatus } from '../sdk/permission/port';
import { dialogSeam } from '../common/seams/dialog_seam';
import { Log } from './log';

type Step = () => Promise<unknown>;

const CANCEL = '残忍拒绝';
const CONFIRM = '前往开启';

async function status(permission: AppPermissionName, ask: 'status' | 'request'): Promise<PermissionStatus> {
  const port = await permissionPort();
  return port[ask](permission);
}

/**
 * Granted answers true. Otherwise the system is asked; a permanent refusal starts `onDenied` (the caller has
 * its false at once), any other refusal answers false without a dialog.
 */
async function check(permission: AppPermissionName, onDenied: Step, onLimited?: Step): Promise<boolean> {
  try {
    const current = await status(permission, 'status');
    Log.d(`【权限助手】检查 ${permission} 权限 ${current}`);
    if (current === 'granted') return true;
    const result = await status(permission, 'request');
    Log.d(`【权限助手】请求 ${permission} 权限 ${result}`);
    if (result === 'granted') return true;
    if (result === 'limited' && onLimited) {
      await onLimited();
      return true;
    }
    if (result === 'permanentlyDenied') void onDenied().catch((error: unknown) => Log.d('【权限助手】', String(error)));
    return false;
  } catch (error) {
    Log.d(`【权限助手】检查 ${permission} 权限失败`, String(error));
    return false;
  }
}

/** The refusal dialog; its confirm opens the app's system settings page. */
async function request(content: string, title: string): Promise<boolean> {
  const confirmed = await dialogSeam.current.alert({ title, content, cancel: CANCEL, confirm: CONFIRM });
  if (confirmed) await (await permissionPort()).openAppSettings();
  return confirmed;
}

const addPushTrack = (type: string) => frameSeam.current.report('mobile_push_guide', { type });

const onLimited = async () => Log.d('iOS只选择部分图片，假如没有这个函数实现，就不会触发');

/** The port's answer; null (logged) when the system could not be asked. */
async function answer(permission: AppPermissionName, ask: 'status' | 'request'): Promise<PermissionStatus | null> {
  try {
    return await status(permission, ask);
  } catch (error) {
    Log.d(`【权限助手】${ask} ${permission} 失败`, String(error));
    return null;
  }
}

export const AppPermission = {
  /** The current status, without asking the user. */
  status: (permission: AppPermissionName) => answer(permission, 'status'),

  /** Asks the system (a prompt where it still may), answering the resulting status. */
  request: (permission: AppPermissionName) => answer(permission, 'request'),

  checkNotification: () =>
    check('notification', async () => {
      addPushTrack('展示');
      const confirmed = await request('哎呀，手机通知功能还没有开启呢~开启后就可以及时收到互动消息、活动上新、订单通知等提醒啦', '通知设置');
      addPushTrack(confirmed ? '设置' : '取消');
    }),

  checkPhoto: () => check('photos', () => request('星芽社请求访问您的相册上传图片来发布图片内容、修改头像等', '去开启相册权限'), onLimited),

  checkCamera: () => check('camera', () => request('星芽社请求访问相机来发布图片内容、修改头像等', '去开启相机权限'), onLimited),

  checkStorage: () => check('storage', () => request('星芽社请求访问您的手机存储权限来下载文件存储到本地等', '去开启存储权限')),

  checkInstall: () => check('install', () => request('星芽社请求访问您的手机安装', '去开启安装权限')),
};
