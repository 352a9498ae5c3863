/** The app's own failures; whoever catches one shows its message as a toast or an error view. */
export class AppError extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {
    super(msg);
    this.name = new.target.name;
  }

  override toString(): string {
    return `AppError msg=${this.msg} code=${this.code}`;
  }
}

/** An operation that feeds an asynchronous view could not deliver its data. */
export class AppFetchError extends AppError {
  constructor(msg: string) {
    super(500, msg);
  }
}

/** A check of user input or of a picked file failed. */
export class AppValidError extends AppError {
  constructor(msg: string) {
    super(-1, msg);
  }
}
