import { useAppSelector } from '@/state/hooks';
import { selectChatUnreadCount } from '@/state/app/selectors';
import { ChatTabIcon } from '@/ui/ChatTabIcon';

/** The chat tab's icon with the unread count the store holds. */
export function ConnectedChatTabIcon() {
  return <ChatTabIcon chatUnreadCount={useAppSelector(selectChatUnreadCount)} />;
}

export default ConnectedChatTabIcon;
