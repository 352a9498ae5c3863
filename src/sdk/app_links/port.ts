/** Links that open the app from outside: the one that started it and those opened while it runs. */
export interface AppLinksPort {
  /** Null when the app was not started by a link. */
  launchUrl(): Promise<string | null>;
  /** Answers the function that ends the subscription. */
  onUrlOpen(listener: (url: string) => void): () => void;
}
