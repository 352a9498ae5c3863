/** How a request failed, whatever the HTTP client underneath. */
export type FetchFailureKind =
  | 'cancel'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'badCertificate'
  | 'connectionError'
  | 'unknown';

/**
 * Of the kinds built by `failureOf`, "badResponse" alone carries a status, and even there it is
 * absent when no reply came; `create` then uses -1.
 */
export interface FetchFailure {
  readonly kind: FetchFailureKind;
  /** The reply's status, when a reply arrived. */
  readonly status?: number;
  readonly statusText?: string;
  /** The underlying error, when there is one. */
  readonly error?: unknown;
}

/**
 * 401 has no entry because `byStatus` handles it before looking here.
 */
const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  400: '请求语法错误',
  403: '请求被拒绝',
  404: '资源未找到',
  405: '请求方法不正确',
  410: '资源已删除',
  413: '请求的实体过大',
  414: '请求的URI过长',
  500: '服务器内部错误',
  502: '网关异常',
  503: '服务器维护中',
  505: 'HTTP协议版本不支持',
};

/** A transport failure with its code and Chinese message. */
export class FetchException extends Error {
  constructor(
    readonly code: number,
    override readonly message: string,
  ) {
    super(message);
    // `new.target` is the class actually constructed, so a subclass reports its own name without a
    // constructor of its own.
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.code} ${this.message}`;
  }

  /**
   * "badCertificate", "connectionError" and "unknown" share the default branch.
   */
  static create(failure: FetchFailure): FetchException {
    switch (failure.kind) {
      case 'cancel':
        return new NetworkException(-1, '请求取消');
      case 'connectionTimeout':
        return new NetworkException(-1, '连接超时');
      case 'sendTimeout':
        return new NetworkException(-1, '请求超时');
      case 'receiveTimeout':
        return new NetworkException(-1, '响应超时');
      case 'badResponse':
        return byStatus(failure.status ?? -1, failure.statusText);
      default:
        return new NetworkException(-1, `未知异常 ${failure.error === undefined ? 'null' : errorText(failure.error)}`);
    }
  }
}

export class BadRequestException extends FetchException {}
export class NetworkException extends FetchException {}
/**
 * `classifyFailure` tests for this class to decide that the session was refused, so a 401 must
 * keep its own type.
 */
export class UnauthorizedException extends FetchException {}

function byStatus(status: number, statusText: string | undefined): FetchException {
  if (status === 401) return new UnauthorizedException(401, '登录过期，请重新登录');
  // The truthiness test lets an empty status text fall through: 429 with "" becomes "429 请求错误".
  const message = STATUS_MESSAGES[status] ?? (statusText ? statusText : `${status} 请求错误`);
  return new BadRequestException(status, message);
}

/**
 * `failureOf` passes a plain message string for a connection error and the raw value otherwise, so
 * both must be readable here.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
