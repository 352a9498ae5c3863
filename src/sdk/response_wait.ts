/** How long a call waits for its SDK's answer: a lost answer must not hold the SDK for the whole run. */
export const RESPONSE_TIMEOUT_MS = 10 * 60_000;

type Subscribe<R> = (listener: (response: R) => void) => () => void;

export interface Waiting<A> {
  answer: Promise<A>;
  /** Stops waiting (the request was never handed over). */
  cancel(): void;
}

/**
 * Waits for the first response that `pick` accepts (anything but undefined). Subscribe before sending the
 * request, so a quick response is not missed; the subscription ends with the answer.
 */
export function awaitResponse<R, A>(subscribe: Subscribe<R>, pick: (response: R) => A | undefined, onTimeout: A): Waiting<A> {
  let finish: (answer: A) => void = () => undefined;
  const answer = new Promise<A>((resolve) => {
    finish = resolve;
  });
  let done = false;
  const end = (value: A) => {
    if (done) return;
    done = true;
    unsubscribe();
    clearTimeout(timer);
    finish(value);
  };
  const unsubscribe = subscribe((response) => {
    const picked = pick(response);
    if (picked !== undefined) end(picked);
  });
  const timer = setTimeout(() => end(onTimeout), RESPONSE_TIMEOUT_MS);
  return { answer, cancel: () => end(onTimeout) };
}

/**
 * One waiting call per SDK: its responses come on one shared stream, so a second call would take the
 * first one's answer. A call made while another waits is refused with `refused`.
 */
export class SdkLock {
  private busy = false;

  async run<T>(refused: T, task: () => Promise<T>): Promise<T> {
    if (this.busy) return refused;
    this.busy = true;
    try {
      return await task();
    } finally {
      this.busy = false;
    }
  }
}

/** Fan-out of one SDK's events to its listeners. */
export class EventStream<E> {
  private readonly listeners = new Set<(event: E) => void>();

  readonly subscribe = (listener: (event: E) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly emit = (event: E): void => {
    for (const listener of [...this.listeners]) listener(event);
  };
}

/** The stream's next response after a request (null when it was not handed over or none came in time). */
export async function nextResponse<R>(subscribe: Subscribe<R>, send: () => Promise<boolean>): Promise<R | null> {
  const waiting = awaitResponse<R, R | null>(subscribe, (response) => response, null);
  const sent = await send().catch(() => false);
  if (!sent) waiting.cancel();
  return waiting.answer;
}
