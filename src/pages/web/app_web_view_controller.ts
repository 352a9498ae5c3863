import { createStore, type StoreApi } from 'zustand/vanilla';
import { Log } from '../../utils/log';
import type { AppJsBridge } from './app_js_bridge';
import { AppWebViewTitleAction } from './app_web_view_title_action';
import type { FrameMessage } from './frame_message';
import { PageMessage } from './page_message';
import { BLANK_REQUEST, requestQuery, webRequest, type WebRequest } from './web_address';
import { isOwnOrigin } from './web_origin';

export type AppWebViewStatus = 'none' | 'start' | 'load';

export type WillPop = () => Promise<boolean>;

export interface AppWebViewState {
  readonly title: string;
  readonly showAppBar: boolean;
  /** The page's back guard; null: back leaves at once. */
  readonly willPop: WillPop | null;
  readonly status: AppWebViewStatus;
  /** The content height the page reported. */
  readonly scrollHeight: number;
  readonly titleAction: AppWebViewTitleAction | null;
}

/** The platform side of a web view. */
export interface WebViewHandle {
  /** Posts to the framed page; delivered only while it shows a page of exactly `origin`. */
  post(message: PageMessage, origin: string): void;
  /** Loads the first request again. */
  reload(): void;
}

const IGNORED_TITLES = ['http', 'zelmora', 'undefined', '星芽社'];

const log = (event: string, ...parts: unknown[]) => Log.d(`AppWebViewController == ${event}`, ...parts);

/** One web view's first request, its bridge (own pages only) and the page state the screen shows. */
export class AppWebViewController {
  readonly request: WebRequest;
  readonly state: StoreApi<AppWebViewState>;
  private handle: WebViewHandle | null = null;
  /** Loaded with the first own page, so the screen comes in without the handlers' weight. */
  private bridge: Promise<AppJsBridge> | null = null;
  /** The own origin whose page said it is ready; events and the user go only there. */
  private pageOrigin: string | null = null;

  constructor(readonly url: string) {
    this.request = webRequest(url) ?? BLANK_REQUEST;
    this.state = createStore<AppWebViewState>(() => ({
      title: '',
      showAppBar: this.query.full_screen !== '1',
      willPop: null,
      status: 'none',
      scrollHeight: 1,
      titleAction: null,
    }));
  }

  get query(): Readonly<Record<string, string>> {
    return requestQuery(this.request);
  }

  /** The web view exists: own pages get the bridge. */
  onWebViewCreated(handle: WebViewHandle): void {
    log('onWebViewCreated');
    this.handle = handle;
    if (!this.request.inject) return;
    this.bridge ??= import('./app_js_bridge').then(
      ({ AppJsBridge }) =>
        new AppJsBridge(
          { post: (message) => this.postToPage(message) },
          {
            setMore: (onTap) => this.state.setState({ titleAction: AppWebViewTitleAction.more(onTap) }),
            setShare: (onTap) => this.state.setState({ titleAction: AppWebViewTitleAction.share(onTap) }),
            setWillPop: (willPop) => this.state.setState({ willPop }),
          },
        ),
    );
  }

  /** Runs `use` with the bridge, once it is loaded, while this web view still has one. */
  private withBridge(use: (bridge: AppJsBridge) => unknown): void {
    const loading = this.bridge;
    void loading?.then((bridge) => {
      if (this.bridge === loading) use(bridge);
    });
  }

  onLoadStart(): void {
    this.state.setState({ status: 'start' });
    log('onLoadStart ', this.request.url);
  }

  onLoadStop(): void {
    if (this.state.getState().status === 'load') return;
    log('onLoadStop ', this.request.url);
    this.state.setState({ status: 'load' });
  }

  /**
   * A message of the framed page from `origin`. Title, height, app bar and console lines come from any
   * page; the bridge serves, and the user goes to, only a page of an own origin.
   */
  receive(call: FrameMessage, origin: string): void {
    const [first] = call.args;
    switch (call.handler) {
      case 'title':
        this.onTitleChanged(first);
        return;
      case 'onScrollHeightChanged':
        return this.settle(call, origin, this.onScrollHeightChanged(first));
      case 'showAppBar':
        return this.settle(call, origin, this.onShowAppBar(first));
      case 'console':
        Log.d(...call.args);
        return;
    }
    if (!isOwnOrigin(origin)) return;
    this.withBridge((bridge) => {
      if (call.handler !== 'ready') return bridge.serve(call, (message) => this.handle?.post(message, origin));
      this.pageOrigin = origin;
      bridge.injectUserInfo();
    });
  }

  /** An own page that asked with an id hears whether its height or app-bar call was taken. */
  private settle(call: FrameMessage, origin: string, taken: boolean): void {
    const { id } = call;
    if (id === undefined || !isOwnOrigin(origin)) return;
    const answer = taken ? PageMessage.answer(id, null) : PageMessage.failure(id, `bad argument: ${call.handler}`);
    this.withBridge(() => this.handle?.post(answer, origin));
  }

  private onShowAppBar(value: unknown): boolean {
    if (typeof value !== 'boolean') return false;
    this.state.setState({ showAppBar: value });
    return true;
  }

  private onTitleChanged(value: unknown): void {
    const title = typeof value === 'string' ? value : '';
    if (title === '' || IGNORED_TITLES.some((prefix) => title.startsWith(prefix))) return;
    this.state.setState({ title });
  }

  private onScrollHeightChanged(value: unknown): boolean {
    const height = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
    if (!Number.isFinite(height)) return false;
    this.state.setState({ scrollHeight: height });
    return true;
  }

  private postToPage(message: PageMessage): void {
    if (this.pageOrigin) this.handle?.post(message, this.pageOrigin);
  }

  /** Tells an own page it shows again. */
  setVisible(): void {
    this.withBridge((bridge) => bridge.onVisible());
  }

  /** The signed-in user changed: an own page gets the new record, then the page loads again. */
  setUserInfo(): void {
    const origin = this.pageOrigin;
    if (origin && isOwnOrigin(origin)) this.withBridge((bridge) => bridge.injectUserInfo());
    this.reload();
  }

  reload(): void {
    this.state.setState({ status: 'none' });
    this.handle?.reload();
  }

  dispose(): void {
    log('dispose');
    this.bridge = null;
    this.handle = null;
    this.pageOrigin = null;
  }
}
