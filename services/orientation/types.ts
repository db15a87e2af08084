export interface OrientationService {
  lockPortrait(): Promise<void>;
  /** Allows every orientation. */
  unlock(): Promise<void>;
}
