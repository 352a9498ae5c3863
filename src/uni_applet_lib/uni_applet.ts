import { Preferences } from '@capacitor/preferences';
import type { WgtModel } from '../model/wgt_model';
import { Log } from '../utils/log';
import { Uni, type UniPayload } from './uni';
import { UniAppletOpenConfig, type UniAppletVersion } from './uni_config';
import { downloadWgt } from './wgt_file';

/** One mini-program package. */
export class UniApplet {
  constructor(
    readonly id: string,
    readonly url: string,
    /** SHA-256 of the package file, when the configuration gives one. */
    readonly sha256?: string,
    readonly openConfig: UniAppletOpenConfig = UniAppletOpenConfig.app(),
  ) {}

  static of(wgt: WgtModel): UniApplet {
    return new UniApplet(wgt.id, wgt.url, wgt.sha256);
  }

  /**
   * Opens a page with its arguments; true when the engine opened it. A package that could not be
   * brought up to date still opens the one the engine holds.
   */
  async open(path = '', args: UniPayload = {}): Promise<boolean> {
    // A package can only be released into an engine that started.
    if (await Uni.init()) await this.install();
    return Uni.open(this.id, path, args, this.openConfig);
  }

  close = (): Promise<boolean> => Uni.close(this.id);
  hide = (): Promise<boolean> => Uni.hide(this.id);
  show = (): Promise<boolean> => Uni.show(this.id);

  get version(): Promise<UniAppletVersion | null> {
    return Uni.getVersion(this.id);
  }

  get runPath(): Promise<string | null> {
    return Uni.getRunPath(this.id);
  }

  private get key(): string {
    return `uni_applet_url_${this.id}`;
  }

  /** Brings the engine's package to the current address; the address is stored only once it is released. */
  private async install(): Promise<boolean> {
    try {
      const stored = (await Preferences.get({ key: this.key })).value;
      Log.d('是否需要下载资源： ', stored !== this.url);
      if ((await Uni.isExists(this.id)) && stored === this.url) return true;
      const path = await downloadWgt(this.id, this.url, this.sha256);
      if (path === null) return false;
      const released = await Uni.install(this.id, path);
      if (released) await Preferences.set({ key: this.key, value: this.url });
      return released;
    } catch (error) {
      Log.d('[UniApplet] install failed', String(error));
      return false;
    }
  }
}
