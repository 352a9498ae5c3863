import { UserAuthStatus } from '../../../common/enums/user_enums';
import { UserLoginModel } from '../../../model/user_login_model';

/** "生产环境 | 版本号 <v> | 构建号 <b>", or the same for "测试环境". */
export function toolEnvLine(isProd: boolean, version: string | null, buildNumber: string | null): string {
  return [isProd ? '生产环境' : '测试环境', `版本号 ${version ?? ''}`, `构建号 ${buildNumber ?? ''}`].join(' | ');
}

/** The signed-in user in three lines, or "未登录". */
export function toolUserText(user: UserLoginModel): string {
  if (user.uid < 1) return '未登录';
  const auth = user.authInfo;
  const verified = auth.status === UserAuthStatus.verified ? '已认证' : '未认证';
  const lit = auth.isLight ? '已点亮' : '未点亮';
  return [
    `用户：${user.uid} ${user.nickname} ${user.status.label}`,
    `认证：${auth.role.label}(${verified} ${lit} ${auth.status.label})`,
    `注册：${UserLoginModel.regAtFmt(user)} ${UserLoginModel.in30days(user) ? '新用户(30天内)' : '老用户'}`,
  ].join('\n');
}
