import type { Middleware } from 'redux';

import type { Member } from '@/api/types';
import { config } from '@/config';
import { ChatService } from '@/state/app/chatService';
import { INIT_CHAT } from '@/state/app/types';
import { RECEIVE_USER } from '@/state/login/types';
import type { AppAction } from '@/state/types';

/**
 * Gives the member to the messenger when they sign in or the chat is initialised after a restart.
 * The app slice's reducer sets `chatInitialized` for the same actions; this side effect lives here.
 */
export function createChatIdentityMiddleware(chatEnabled: boolean = config.CHAT): Middleware {
  return () => (next) => (action) => {
    const { type, payload } = action as AppAction;
    if (chatEnabled && (type === RECEIVE_USER || type === INIT_CHAT) && payload) {
      try {
        ChatService.setUser(payload as Member);
      } catch (error) {
        console.log('Intercom: could not set the user', error);
      }
    }
    return next(action);
  };
}
