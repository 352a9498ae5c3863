/** Per-path fault switches, so a test can make one endpoint misbehave. */
export type Fault =
  | { kind: 'http500' }
  | { kind: 'malformed' }
  | { kind: 'slow'; ms: number }
  | { kind: 'errcode'; errcode: number; errmsg?: string };

/**
 * One fault per path: setting another replaces it, and it stays until clearFaults runs.
 */
const faults = new Map<string, Fault>();

/** `path` is the API path without the "/api" prefix, e.g. "/cases/hotList". */
export function setFault(path: string, fault: Fault): void {
  faults.set(path, fault);
}

export function clearFaults(): void {
  faults.clear();
}

export function faultFor(path: string): Fault | undefined {
  return faults.get(path);
}

/**
 * Turns untyped input into a Fault, copying only the known fields. Null means the input was not
 * usable.
 */
export function readFault(input: unknown): Fault | null {
  if (typeof input !== 'object' || input === null) return null;
  const kind = Reflect.get(input, 'kind');
  if (kind === 'http500' || kind === 'malformed') return { kind };
  if (kind === 'slow') {
    const ms = Reflect.get(input, 'ms');
    // A missing or non-numeric delay falls back to 3000 milliseconds.
    return { kind, ms: typeof ms === 'number' ? ms : 3000 };
  }
  if (kind === 'errcode') {
    const errcode = Reflect.get(input, 'errcode');
    const errmsg = Reflect.get(input, 'errmsg');
    // The code is mandatory here; a message that is not a string is simply left out.
    if (typeof errcode !== 'number') return null;
    return typeof errmsg === 'string' ? { kind, errcode, errmsg } : { kind, errcode };
  }
  return null;
}
