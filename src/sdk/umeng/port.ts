/** Every call answers whether the analytics SDK took it. */
export interface UMengPort {
  /**
   * Takes the keys of both platforms, so the caller need not know which one it runs on.
   */
  init(request: { androidKey: string; iosKey: string; channel: string }): Promise<boolean>;
  setLogEnabled(enabled: boolean): Promise<boolean>;
  setPageCollectionManual(): Promise<boolean>;
  signIn(userId: string): Promise<boolean>;
  signOff(): Promise<boolean>;
  event(name: string, properties: Record<string, unknown>): Promise<boolean>;
  /**
   * Start and end of a view are matched by passing the same name.
   */
  pageStart(viewName: string): Promise<boolean>;
  pageEnd(viewName: string): Promise<boolean>;
}
