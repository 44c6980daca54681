/** The notification whose tap launched the application, as far as routing needs it. */
export interface LaunchNotification {
  /** The notification's own identifier, so that one launch is opened once. */
  id: string;
  /** `data.path` as the payload carries it: outside input, not yet checked. */
  path: unknown;
}
