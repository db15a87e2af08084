import type { Unsubscribe } from '../listeners';

export interface ChatUserAttributes {
  email?: string;
  user_id?: string;
  name?: string;
  customAttributes?: Record<string, string | number | boolean | null | undefined>;
}

/** The in-app messenger. */
export interface ChatService {
  /** Forgets the identified user. */
  logout(): void;
  registerIdentifiedUser(userId: string): void;
  updateUser(attributes: ChatUserAttributes): void;
  displayMessenger(): void;
  setBottomPadding(padding: number): void;
  addUnreadCountListener(listener: (count: number) => void): Unsubscribe;
  /** Hands a messenger push message that opened the app over to the messenger. */
  handlePushMessage(): void;
}
