/** One event of the push SDK: its name and data map. */
export interface GeTuiEvent {
  name: string;
  data: Record<string, unknown>;
}

export interface GeTuiPort {
  init(): Promise<void>;
  clientId(): Promise<string>;
  /** The "payload" extra of the intent that launched the app, or null. */
  launchPayload(): Promise<string | null>;
  onEvent(listener: (event: GeTuiEvent) => void): () => void;
}
