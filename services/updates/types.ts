export interface UpdateSettings {
  /** An update that is found is applied at once. */
  applyImmediately: boolean;
  /** Look for an update whenever the app returns to the foreground. */
  checkOnForeground: boolean;
}

/** Over-the-air updates of the app's logic. */
export interface UpdateService {
  start(settings: UpdateSettings): () => void;
}
