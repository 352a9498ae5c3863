import { ResponseModel } from '../model/response_model';
import { UserLoginModel } from '../../model/user_login_model';
import { AppJwtToken } from '../../utils/app_jwt_token';
import { Fetch } from '../../utils/fetch';
import { Log } from '../../utils/log';
import { decodeFailureText } from '../../utils/decode_failure';

/**
 * What "/center/loginInfo" said: the user (the guest record for a null "info"), a session the
 * backend refused (or no token pair at all), or no usable answer (no reply, an HTTP error, an
 * unreadable user), which says nothing about the session.
 */
export type LoginInfoAnswer = { kind: 'user'; user: UserLoginModel } | { kind: 'refused' } | { kind: 'failed' };

export async function fetchLoginInfo(): Promise<LoginInfoAnswer> {
  if (AppJwtToken.isEmpty) return { kind: 'refused' };
  const envelope = await Fetch.get('/center/loginInfo');
  if (envelope.failure !== undefined || envelope === ResponseModel.failed) return { kind: 'failed' };
  if (envelope.errcode !== 0) return { kind: 'refused' };
  try {
    return { kind: 'user', user: UserLoginModel.fromJson(envelope.data.info) };
  } catch (error) {
    Log.e('[用户] unreadable signed-in user:', decodeFailureText(error));
    return { kind: 'failed' };
  }
}
