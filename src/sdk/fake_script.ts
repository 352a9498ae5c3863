/** One scripted answer of a fake call. Steps are plain JSON, so browser tests can send them too. */
export type FakeStep = { answer: unknown } | { fail: string } | { delay: number; then: FakeStep } | { never: true };

export function play(step: FakeStep): Promise<unknown> {
  if ('never' in step) return new Promise(() => undefined);
  if ('fail' in step) return Promise.reject(new Error(step.fail));
  if ('delay' in step) return new Promise((resolve) => setTimeout(resolve, step.delay)).then(() => play(step.then));
  return Promise.resolve(step.answer);
}

/** What tests (and the debug hook) do with a fake. */
export interface ScriptControl {
  queue(method: string, ...steps: FakeStep[]): void;
  calls(method: string): unknown[][];
  reset(): void;
}

/** Per-method queues of steps (a method without one plays its default) and a record of every call. */
export class FakeScript<M extends string> implements ScriptControl {
  private readonly queues = new Map<string, FakeStep[]>();
  private readonly made = new Map<string, unknown[][]>();

  constructor(private readonly defaults: Record<M, FakeStep>) {}

  /** The next calls of the method play these steps, in order. */
  queue(method: M, ...steps: FakeStep[]): void {
    this.queues.set(method, [...(this.queues.get(method) ?? []), ...steps]);
  }

  calls(method: M): unknown[][] {
    return this.made.get(method) ?? [];
  }

  /** Records the call and answers its step. */
  next(method: M, ...args: unknown[]): FakeStep {
    this.made.set(method, [...this.calls(method), args]);
    return this.queues.get(method)?.shift() ?? this.defaults[method];
  }

  run(method: M, ...args: unknown[]): Promise<unknown> {
    return play(this.next(method, ...args));
  }

  reset(): void {
    this.queues.clear();
    this.made.clear();
  }
}

/** A fake SDK takes a request at once ("fail" throws instead); its response follows as the step says. */
export function handOver<R>(step: FakeStep, emit: (response: R) => void, response: (answer: unknown) => R): boolean {
  if ('fail' in step) throw new Error(step.fail);
  play(step).then((answer) => emit(response(answer)), () => undefined);
  return true;
}
