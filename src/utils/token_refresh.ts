import { LoginResponse } from '../common/model/login_response';
import { ResponseModel } from '../common/model/response_model';
import { accountSeam } from '../common/seams/account_seam';
import { ZelToast } from '../zel_ui/zel_toast';
import { AppJwtToken } from './app_jwt_token';
import { classifyFailure } from './fetch_failure';
import { FetchRefresh } from './fetch_refresh';
import { Log } from './log';

/**
 * How a refresh ended for a request refused for its token:
 * `renewed` a newer pair is stored (repeat with it); `refused` the server ended the session (signed
 * out); `offline` no usable answer, pair and user kept (`envelope` is the caller's failure); `stale`
 * the session the request was sent in is gone (signed out or another sign-in meanwhile).
 */
export type RefreshOutcome = { kind: 'renewed' } | { kind: 'refused' } | { kind: 'offline'; envelope: ResponseModel } | { kind: 'stale' };

const REFUSED: RefreshOutcome = { kind: 'refused' };

/** No usable answer; `shown` when its message has been shown already. */
interface Unanswered {
  readonly envelope: ResponseModel;
  readonly shown: boolean;
}

/** Only the server's refusal ends a session: a refusing envelope, HTTP 401 or 407. Anything else says nothing about it. */
async function ask(sent: string): Promise<ResponseModel | Unanswered | 'refused'> {
  try {
    return await FetchRefresh.post({ refresh_token: sent });
  } catch (error) {
    const failure = classifyFailure(error);
    return failure.refusesSession ? 'refused' : { envelope: failure.envelope, shown: false };
  }
}

/** The pair the answer carries, stored; or why not. The answer of a session that has ended since writes nothing. */
async function settle(sent: string, answer: ResponseModel | Unanswered | 'refused'): Promise<RefreshOutcome> {
  if (AppJwtToken.refresh !== sent) return { kind: 'stale' };
  if (answer === 'refused') return REFUSED;
  if (!(answer instanceof ResponseModel)) return offline(answer);
  // An unreadable body was shown ("系统错误") as it arrived.
  if (answer.failure !== undefined) return offline({ envelope: answer, shown: true });
  if (answer.errcode !== 0) return REFUSED;
  let pair: LoginResponse;
  try {
    pair = LoginResponse.fromJson(answer.data, false);
  } catch {
    return REFUSED;
  }
  await AppJwtToken.update(pair.accessToken, pair.refreshToken);
  return { kind: 'renewed' };
}

/** The pair and the user stay; the caller gets a network failure, told once for all who wait. */
function offline({ envelope, shown }: Unanswered): RefreshOutcome {
  Log.d('[HTTP] token refresh got no usable answer', envelope.errcode);
  if (!shown) ZelToast.show(envelope.errmsg);
  return { kind: 'offline', envelope };
}

async function refresh(): Promise<RefreshOutcome> {
  const sent = AppJwtToken.refresh;
  const outcome = AppJwtToken.isEmpty ? REFUSED : await settle(sent, await ask(sent));
  if (outcome.kind === 'refused' && AppJwtToken.refresh === sent) {
    await accountSeam.current.logout();
    ZelToast.show('登录已过期，请重新登录');
  }
  return outcome;
}

let running: Promise<RefreshOutcome> | null = null;

/**
 * The token refresh, one at a time: every request refused while one runs waits for that one, so a
 * burst of refusals costs one refresh and at most one sign-out, toast and tab move.
 */
export const TokenRefresh = {
  /** `bearer` is the access token the refused request went with ("" for none). */
  renew(bearer: string): Promise<RefreshOutcome> {
    if (running) return running;
    // Sent with a pair that is no longer stored: a refresh or a sign-in came between.
    if (bearer !== '' && bearer !== AppJwtToken.access) return Promise.resolve(AppJwtToken.isEmpty ? { kind: 'stale' } : { kind: 'renewed' });
    const run = refresh().finally(() => {
      if (running === run) running = null;
    });
    running = run;
    return run;
  },
};
