import { Log } from '../utils/log';
import { uniEngine } from './uni_engine';

export type UniPayload = Readonly<Record<string, unknown>>;
export type UniHandler = (payload: UniPayload) => unknown;

/** The one bridge to the mini-program engine: its event registry and its close. */
class UniBridge {
  private readonly handlers = new Map<string, UniHandler[]>();

  on(name: string, handler: UniHandler): void {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }

  off(name: string, handler: UniHandler): void {
    const list = this.handlers.get(name) ?? [];
    const index = list.indexOf(handler);
    if (index >= 0) this.handlers.set(name, list.filter((_, at) => at !== index));
  }

  /** Closes the running mini-program and drops every handler. */
  async close(): Promise<boolean> {
    const closed = await uniEngine.current.close();
    Log.d('[UniApplet.close] = ', closed);
    this.handlers.clear();
    return closed;
  }

  /** An event the engine reported: every handler of its name, in the order registered. */
  dispatch(name: string, payload: UniPayload): void {
    for (const handler of this.handlers.get(name) ?? []) void handler(payload);
  }

  count(name: string): number {
    return this.handlers.get(name)?.length ?? 0;
  }
}

export const Uni = new UniBridge();
