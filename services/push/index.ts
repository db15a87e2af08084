/*
 * Records push calls and plays the device's part from state held in this module. Ids and opened
 * notifications enter through pushSimulator and reach the listeners added through push. The
 * permission state is shared too: the simulator sets it, and push reads it and marks the prompt as
 * shown.
 */
import { recordCall } from '../callRecorder';
import { createListenerSet } from '../listeners';
import type { OpenedNotification, PushIds, PushPermissionState, PushService } from './types';

const idsListeners = createListenerSet<PushIds>();
const openedListeners = createListenerSet<OpenedNotification>();

// The device's ids as a real client would report them; on the web there is no push service.
let deviceIds: PushIds | null = null;
let permission: PushPermissionState = {
  hasPrompted: false,
  notificationsEnabled: false,
  subscriptionEnabled: false,
  userId: null,
  pushToken: null,
};

export const push = {
  init(appId: string) {
    recordCall('push', 'init', [appId]);
  },
  setInFocusDisplaying(show: boolean) {
    recordCall('push', 'setInFocusDisplaying', [show]);
  },
  configure() {
    recordCall('push', 'configure', []);
    // Before any ids have been reported, listeners hear nothing.
    if (deviceIds) idsListeners.emit(deviceIds);
  },
  addIdsListener: idsListeners.add,
  addOpenedListener: openedListeners.add,
  sendTag(key: string, value: string) {
    recordCall('push', 'sendTag', [key, value]);
  },
  deleteTag(key: string) {
    recordCall('push', 'deleteTag', [key]);
  },
  async getPermissionSubscriptionState() {
    recordCall('push', 'getPermissionSubscriptionState', []);
    return permission;
  },
  async promptForPermission() {
    recordCall('push', 'promptForPermission', []);
    // A new object replaces the old one, so a state handed out earlier does not change.
    permission = { ...permission, hasPrompted: true };
    // Prompting grants nothing by itself: the answer is false until setPermission turns
    // notificationsEnabled on.
    return permission.notificationsEnabled;
  },
} satisfies PushService;

/** Stand-ins for what the device would report, for tests and the local build. */
export const pushSimulator = {
  reportIds(ids: PushIds) {
    // Ids and permission are updated before emitting, so a listener that asks for the state
    // already sees the new values.
    deviceIds = ids;
    permission = { ...permission, userId: ids.userId, pushToken: ids.pushToken };
    idsListeners.emit(ids);
  },
  openNotification(notification: OpenedNotification) {
    openedListeners.emit(notification);
  },
  setPermission(state: Partial<PushPermissionState>) {
    permission = { ...permission, ...state };
  },
};

export type { OpenedNotification, PushIds, PushPermissionState, PushService } from './types';
