/** The methods of the engine's method channel. */
export type UniMethod =
  | 'initialize'
  | 'isExistsUniMP'
  | 'releaseWgtToRunPath'
  | 'openUniMP'
  | 'closeUniMP'
  | 'hideBackgroundUniMP'
  | 'showForegroundUniMP'
  | 'getUniMPVersionInfo'
  | 'getUniMPRunPath';

/** The native mini-program engine: one method channel and one event channel. */
export interface UniEnginePort {
  /** Calls a method; answers the engine's raw answer (null when it gave none). */
  invoke(method: UniMethod, args?: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** Every event of the engine, raw ({event_name, event_data}); answers the unsubscribe. */
  onEvent(listener: (event: unknown) => void): () => void;
}
