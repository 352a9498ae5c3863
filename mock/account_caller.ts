import { accountOf, type Account } from './account_store';
import { requireUser } from './auth';
import { fail } from './envelope';
import { sentSmsCode } from './sms_codes';

/** The signed-in caller's account (never a deactivated one), or the answer to send instead. */
export function caller(request: Request): { account: Account } | Response {
  const user = requireUser(request);
  if (user instanceof Response) return user;
  const account = accountOf(user.uid);
  return account && account.status !== 5 ? { account } : fail(401, '请先登录');
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The code last sent to the number, as the integer the app sends. */
export function codeMatches(phone: string, code: unknown): boolean {
  const sent = sentSmsCode(phone);
  return sent !== undefined && Number(sent) === code;
}
