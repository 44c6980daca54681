/** How links of the application's own scheme reach it from the system. */
export interface LinkSource {
  /** The link the application was launched with, or null. */
  getLaunchLink(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the application runs; answers the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}
