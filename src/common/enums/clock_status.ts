/** State of a time window (a project, an activity, a card-collecting event). */
export class ClockStatus {
  static readonly waiting = new ClockStatus('waiting', 0, '待开始');
  static readonly running = new ClockStatus('running', 1, '进行中');
  static readonly finished = new ClockStatus('finished', 2, '已结束');
  static readonly infinite = new ClockStatus('infinite', 3, '');

  static readonly values: readonly ClockStatus[] = [
    ClockStatus.waiting,
    ClockStatus.running,
    ClockStatus.finished,
    ClockStatus.infinite,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly label: string,
  ) {}

  /** The member carrying this server value, or undefined when none does. */
  static fromValue(value: number): ClockStatus | undefined {
    return ClockStatus.values.find((s) => s.value === value);
  }

  /** Both bounds count as running; never yields `infinite`. */
  static fromTime(start: Date, end: Date): ClockStatus {
    const now = Date.now();
    if (now > end.getTime()) return ClockStatus.finished;
    if (now < start.getTime()) return ClockStatus.waiting;
    return ClockStatus.running;
  }

  toString(): string {
    return `ClockStatus.${this.name}`;
  }
}
