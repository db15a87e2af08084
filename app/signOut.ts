import { analytics } from '@/services/analytics';
import { chat } from '@/services/chat';
import { push } from '@/services/push';

/** The push tag that names the member of this device. */
export const PUSH_MEMBER_TAG = 'ravo_user_id';

/** Forgets the member in the outside services, so the next person on the device is not taken for them. */
export function forgetMemberInServices(): void {
  push.deleteTag(PUSH_MEMBER_TAG);
  chat.logout();
  analytics.reset();
}
