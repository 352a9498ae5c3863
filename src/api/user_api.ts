import { bool } from '../common/converter';
import { LoginResult } from '../common/enums/user_enums';
import { InviteTaskModel } from '../common/model/invite_model';
import { UserBaseDto } from '../common/model/user_base_dto';
import { UserModel } from '../common/model/user_model';
import { TrackLogModel } from '../common/store/track_log_model';
import { TrackStore } from '../common/store/track_store';
import { UserStore } from '../common/store/user_store';
import type { AppAuthType } from '../model/app_auth_model';
import type { UserLoginModel } from '../model/user_login_model';
import { AppRouter } from '../router/app_router';
import { GeTuiApi } from '../sdk/getui_api';
import { Fetch } from '../utils/fetch';
import { Log } from '../utils/log';
import type { TrackNewbie } from '../utils/track_newbie';
import { ZelAlertExt } from '../zel_ui/dialog/zel_alert_ext';
import { ZelToast } from '../zel_ui/zel_toast';
import { LoginReply, putClientId, signInWith } from './login_sequence';
import { accepted, pageOf } from './reply';
import { AppJwtToken } from '../utils/app_jwt_token';
import { TokenRefresh } from '../utils/token_refresh';

/** The number already belongs to another account. */
const PHONE_TAKEN = 1002;

/** SMS codes go out as integers: a typed "0123" is sent as 123. */
const codeInt = (code: string): number => Number.parseInt(code, 10);

export const UserApi = {
  /** Signs in with the SMS code sent to the phone number. */
  postPhone(smsCode: string, phone: string, areaCode: string, shareLink: string | null): Promise<LoginResult> {
    const data = { login_type: 1, phone, sms_code: codeInt(smsCode), country_code: areaCode, share_link: shareLink };
    return signInWith(() => Fetch.post('/micro/user/user/login', { data }), LoginReply.phone);
  },

  /** The quick login: a phone number and a code, whose pairing the server decides. */
  async postPhoneWhite(code: string, phone: string, areaCode: string): Promise<LoginResult> {
    const clientId = await GeTuiApi.clientId;
    const data = { login_type: 3, phone, sms_code: codeInt(code), country_code: areaCode, client_id: clientId };
    return signInWith(() => Fetch.post('/micro/user/user/login', { data }), LoginReply.phone);
  },

  /** A number bound to another account answers false and opens the rebind prompt for it. */
  async postBindPhone(smsCode: string, phone: string): Promise<boolean> {
    const envelope = await Fetch.post('/user/bind', { data: { lxtel: phone, cell_code: codeInt(smsCode) } });
    if (envelope.errcode === PHONE_TAKEN) void ZelAlertExt.showRebindPhone(phone);
    if (envelope.errcode !== 0) return false;
    ZelToast.show('绑定成功');
    // A new record, so the store saves it and its observers see the bound phone.
    if (UserStore.isRegistered) UserStore.to.state.setState({ loginUser: { ...UserStore.user, isVerifiedTel: true } });
    return true;
  },

  postRebindPhone(smsCode: string, phone: string, oldPhone: string): Promise<boolean> {
    return accepted(Fetch.post('/user/rebind', { data: { lxtel: phone, org_lxtel: oldPhone, cell_code: codeInt(smsCode) } }), '换绑成功');
  },

  putClientId,

  /** Whether "切换账号" is offered; false without a request when there is no push client id. */
  async getCanSwitch(): Promise<boolean> {
    const clientId = await GeTuiApi.clientId;
    Log.d('getCanSwitch cid=', clientId);
    if (clientId === '') return false;
    const envelope = await Fetch.get('/micro/user/user/switch_account', { data: { client_id: clientId } });
    return envelope.errcode === 0 && bool.read(envelope.data.allowd_switch, '$.allowd_switch');
  },

  async getBaseInfo(uid: number): Promise<UserModel | null> {
    if (uid < 1) return null;
    const envelope = await Fetch.get('/micro/user/user/user_info', { data: { uid } });
    if (envelope.errcode !== 0) return null;
    const user = UserModel.fromJson(envelope.data.user_info);
    return user.uid < 1 ? null : user;
  },

  /** The user of this id, or null. */
  async getCheckUserExist(uid: number): Promise<UserBaseDto | null> {
    const { data } = await Fetch.get('/user/checkUserExist', { data: { uid } });
    return Number.isSafeInteger(data.uid) ? UserBaseDto.fromJson(data) : null;
  },

  /** Shows the server's own words on success. */
  async postBindInviter(inviteUid: number): Promise<void> {
    const envelope = await Fetch.post('/user/bindInviter', { data: { invite_uid: inviteUid } });
    if (envelope.errcode === 0) ZelToast.show(envelope.errmsg);
  },

  async getUserTaskList(page: number, size: number): Promise<InviteTaskModel[]> {
    return pageOf(await Fetch.get('/micro/user/user/user_task_list', { data: { page, size } }), 'task_list', InviteTaskModel.fromJson);
  },

  postImproveInfo(user: UserLoginModel): Promise<boolean> {
    const data = { uid: user.uid, role: user.authInfo.role.value, nickname: user.nickname, avatar: user.avatar, sex: user.sex.value };
    return accepted(Fetch.post('/user/improveInfo', { data }), '保存成功');
  },

  postUnbindAuth(type: AppAuthType): Promise<boolean> {
    return accepted(Fetch.post('/user/unbindThird', { data: { ctype: type.unbind } }), '解绑成功');
  },

  postUserDeactivate(): Promise<boolean> {
    return accepted(Fetch.post('/user/deactivate'));
  },

  /** A new user's first visit of a place, sent without the spinner and logged on success. */
  async postVisitRecord(item: TrackNewbie): Promise<boolean> {
    const data = { type: item.value, name: item.label, url: AppRouter.current?.name ?? '', action_type: item.actionType };
    const sent = await accepted(Fetch.post('/go/user/create_visit', { data, showLoading: false }));
    if (sent && TrackStore.isRegistered) TrackStore.to.addNewbieLog(TrackLogModel.create('track_newbie', { name: item.label }));
    return sent;
  },

  /** True when a new token pair is stored; a refusal has signed the user out, a failure of the network kept the pair. */
  postRefreshToken: async (): Promise<boolean> => (await TokenRefresh.renew(AppJwtToken.access)).kind === 'renewed',
};
