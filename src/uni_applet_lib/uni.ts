import { field, jsonMap, record, str } from '../common/converter';
import { isJsonObject } from '../common/decoder';
import { uniEnginePort } from '../sdk/uni_engine';
import type { UniEnginePort, UniMethod } from '../sdk/uni_engine/port';
import { Log } from '../utils/log';
import { UniAppletInitConfig, UniAppletOpenConfig, type UniAppletVersion } from './uni_config';

export type UniPayload = Readonly<Record<string, unknown>>;
export type UniHandler = (payload: UniPayload) => unknown;

const VersionDecoder = record({ name: field('name', str), code: field('code', str) });
const EventDecoder = record({ name: field('name', str), data: field('data', jsonMap) });

const CALLBACK_EVENT = 'setOnUniMPEventCallBack';

/** The mini-program a call is about; without an id, the engine's running one. */
const appOf = (appid: string | undefined): UniPayload | undefined => (appid === undefined ? undefined : { appid });

/** The one bridge to the mini-program engine: its operations and its event registry. */
class UniBridge {
  private initialised = false;
  private readonly handlers = new Map<string, UniHandler[]>();
  private readonly heard = new WeakSet<UniEnginePort>();

  /** The engine, heard from the first use on. */
  private async engine(): Promise<UniEnginePort> {
    const port = await uniEnginePort();
    if (!this.heard.has(port)) {
      this.heard.add(port);
      port.onEvent((event) => this.onNativeEvent(event));
    }
    return port;
  }

  private async call(method: UniMethod, args?: UniPayload): Promise<unknown> {
    return (await this.engine()).invoke(method, args);
  }

  /** A missing answer is false. */
  private async ask(method: UniMethod, args?: UniPayload): Promise<boolean> {
    return (await this.call(method, args)) === true;
  }

  /** Starts the engine once; a refusal is tried again on the next call. */
  async init(): Promise<boolean> {
    if (this.initialised) return true;
    const started = await this.ask('initialize', { config: UniAppletInitConfig.toJson() });
    Log.d('[UniApplet.init] = ', started);
    // A refusal answered after another call's success leaves the engine started.
    if (started) this.initialised = true;
    return started;
  }

  async isExists(appid: string): Promise<boolean> {
    const exists = await this.ask('isExistsUniMP', { appid });
    Log.d('[UniApplet.isExists] = ', exists);
    return exists;
  }

  /** Releases the package file into the engine's run path. */
  async install(appid: string, wgtPath: string): Promise<boolean> {
    const released = await this.ask('releaseWgtToRunPath', { appid, wgtPath });
    Log.d('[UniApplet.install] = ', released);
    return released;
  }

  async open(appid: string, path: string, args: UniPayload, config: UniAppletOpenConfig): Promise<boolean> {
    const opened = await this.ask('openUniMP', { appid, config: { path, args, ...UniAppletOpenConfig.toJson(config) } });
    Log.d('[UniApplet.open] = ', `appid=${appid} data=${String(opened)}`);
    return opened;
  }

  /** Closes the mini-program (the running one without an id) and drops every handler. */
  async close(appid?: string): Promise<boolean> {
    const closed = await this.ask('closeUniMP', appOf(appid));
    Log.d('[UniApplet.close] = ', closed);
    this.handlers.clear();
    return closed;
  }

  async hide(appid?: string): Promise<boolean> {
    const hidden = await this.ask('hideBackgroundUniMP', appOf(appid));
    Log.d('[UniApplet.hide] = ', hidden);
    return hidden;
  }

  async show(appid?: string): Promise<boolean> {
    const shown = await this.ask('showForegroundUniMP', appOf(appid));
    Log.d('[UniApplet.show] = ', shown);
    return shown;
  }

  /** Nothing when the engine has no version; an answer without name or code fails. */
  async getVersion(appid: string): Promise<UniAppletVersion | null> {
    const answer = await this.call('getUniMPVersionInfo', { appid });
    Log.d('[UniApplet.getVersionInfo] = ', answer);
    return answer === null || answer === undefined ? null : VersionDecoder.read(answer);
  }

  async getRunPath(appid: string): Promise<string | null> {
    const answer = await this.call('getUniMPRunPath', { appid });
    Log.d('[UniApplet.getRunPath] = ', answer);
    return typeof answer === 'string' ? answer : null;
  }

  on(name: string, handler: UniHandler): void {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }

  off(name: string, handler: UniHandler): void {
    const list = this.handlers.get(name) ?? [];
    const index = list.indexOf(handler);
    if (index >= 0) this.handlers.set(name, list.filter((_, at) => at !== index));
  }

  /** Only the engine's callback events reach handlers: every handler of the event's name, in the order added. */
  private onNativeEvent(event: unknown): void {
    Log.d('receiveBroadcastStream event:', event);
    const object = isJsonObject(event) ? event : {};
    if (object.event_name !== CALLBACK_EVENT) return;
    let name: string;
    let data: UniPayload;
    try {
      ({ name, data } = EventDecoder.read(object.event_data ?? {}));
    } catch (error) {
      Log.d('[UniApplet] event dropped', String(error));
      return;
    }
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      // Called at once; a failing handler is logged and spares the others.
      (async () => handler({ ...data }))().catch((error: unknown) => Log.d('[UniApplet] handler failed', String(error)));
    }
  }
}

export const Uni = new UniBridge();
