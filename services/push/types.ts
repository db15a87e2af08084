import type { Unsubscribe } from '../listeners';

export interface PushIds {
  /** The push service's id of this device (its player id). */
  userId: string;
  pushToken: string | null;
}

export interface OpenedNotification {
  additionalData?: Record<string, unknown>;
}

export interface PushPermissionState {
  hasPrompted: boolean;
  notificationsEnabled: boolean;
  subscriptionEnabled: boolean;
  userId: string | null;
  pushToken: string | null;
}

/** Push notifications for this device. */
export interface PushService {
  /** Starts the client without asking the user for permission. */
  init(appId: string): void;
  /** Whether a notification is shown while the app is in front. */
  setInFocusDisplaying(show: boolean): void;
  /** Configures the client again; it then reports the device's ids anew. */
  configure(): void;
  addIdsListener(listener: (ids: PushIds) => void): Unsubscribe;
  addOpenedListener(listener: (notification: OpenedNotification) => void): Unsubscribe;
  sendTag(key: string, value: string): void;
  deleteTag(key: string): void;
  getPermissionSubscriptionState(): Promise<PushPermissionState>;
  /** Asks the user for permission; resolves with whether it was granted. */
  promptForPermission(): Promise<boolean>;
}
