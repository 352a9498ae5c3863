import { Log } from '../../utils/log';
import type { FrameMessage } from './frame_message';
import { jsHandlers, type JsBridgeHost, type JsHandler } from './js_handlers';
import { PageMessage } from './page_message';
import { webUserRecord } from './web_user_record';

/** The framed own page, as far as the bridge reaches it. */
export interface BridgePage {
  /** Posts to the own page shown, if any. */
  post(message: PageMessage): void;
}

/** The handlers of an own page and what the app tells it: who is signed in, and its events. */
export class AppJsBridge {
  private readonly handlers: ReadonlyMap<string, JsHandler>;

  constructor(
    private readonly page: BridgePage,
    host: Pick<JsBridgeHost, 'setMore' | 'setShare' | 'setWillPop'>,
  ) {
    this.handlers = jsHandlers({ ...host, emit: (name) => this.emit(name), callMenu: () => page.post(PageMessage.menu()) });
  }

  /** The signed-in user (or the guest record) with the stored token pair. */
  injectUserInfo(): void {
    this.page.post(PageMessage.user(webUserRecord()));
  }

  onVisible(): void {
    this.emit('ZelPageShow');
  }

  private emit(name: string): void {
    this.page.post(PageMessage.event(name));
  }

  /** Runs the call; a call with an id gets its answer, or its failure, through `reply`. */
  async serve(call: FrameMessage, reply: (message: PageMessage) => void): Promise<void> {
    const handler = this.handlers.get(call.handler);
    try {
      if (!handler) throw new Error(`unknown handler: ${call.handler}`);
      const value = await handler(call.args);
      if (call.id !== undefined) reply(PageMessage.answer(call.id, value));
    } catch (error) {
      Log.d('[web] call failed', call.handler, String(error));
      if (call.id !== undefined) reply(PageMessage.failure(call.id, error instanceof Error ? error.message : String(error)));
    }
  }
}
