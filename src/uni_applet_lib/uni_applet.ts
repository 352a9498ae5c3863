import type { WgtModel } from '../model/wgt_model';
import { Log } from '../utils/log';
import { uniEngine } from './uni_engine';

/** One mini-program package. */
export class UniApplet {
  constructor(
    readonly id: string,
    readonly url: string,
  ) {}

  static of(wgt: WgtModel): UniApplet {
    return new UniApplet(wgt.id, wgt.url);
  }

  /** Opens a page with its arguments; true when the engine opened it. */
  async open(path = '', args: Readonly<Record<string, unknown>> = {}): Promise<boolean> {
    const opened = await uniEngine.current.open(this.id, path, args);
    Log.d('[UniApplet.open] = ', `appid=${this.id} data=${String(opened)}`);
    return opened;
  }
}
