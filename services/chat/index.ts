/*
 * Records each messenger command through recordCall, while unread counts travel the other way,
 * from chatSimulator to the listeners added through chat.
 */
import { recordCall } from '../callRecorder';
import { createListenerSet } from '../listeners';
import type { ChatService, ChatUserAttributes } from './types';

/**
 * Shared by chat, which adds listeners, and chatSimulator, which emits to them.
 */
const unreadListeners = createListenerSet<number>();

export const chat = {
  logout() {
    recordCall('chat', 'logout', []);
  },
  registerIdentifiedUser(userId: string) {
    recordCall('chat', 'registerIdentifiedUser', [userId]);
  },
  updateUser(attributes: ChatUserAttributes) {
    recordCall('chat', 'updateUser', [attributes]);
  },
  displayMessenger() {
    recordCall('chat', 'displayMessenger', []);
  },
  setBottomPadding(padding: number) {
    recordCall('chat', 'setBottomPadding', [padding]);
  },
  addUnreadCountListener: unreadListeners.add,
  handlePushMessage() {
    recordCall('chat', 'handlePushMessage', []);
  },
} satisfies ChatService;

/** Stand-in for the messenger's own events, for tests and the local build. */
export const chatSimulator = {
  setUnreadCount(count: number) {
    // Counts are not kept, so a listener added later misses this one.
    unreadListeners.emit(count);
  },
};

export type { ChatService, ChatUserAttributes } from './types';
