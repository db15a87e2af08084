/*
 * Switches the messenger over to a given member: it ends the current chat session, registers the
 * member's id and then sends the profile under that same id.
 */
import type { Member } from '@/api/types';
import { chat } from '@/services/chat';

/** Gives the member's identity to the messenger. Fields the member lacks are sent empty. */
export const ChatService = {
  setUser(member: Partial<Member>): void {
    console.log('Intercom: Set User', member.somato_type);
    const userId = String(member.id);
    // A missing list counts as empty, and an empty one is sent as 0. Two filters become one text,
    // such as "Lactose-free, Gluten-free".
    const foodfilters = member.foodfilters ?? [];
    chat.logout();
    chat.registerIdentifiedUser(userId);
    chat.updateUser({
      email: member.email,
      user_id: userId,
      name: [member.firstname, member.lastname].filter(Boolean).join(' '),
      customAttributes: {
        birthday: member.birthday,
        weight: member.weight,
        height: member.height,
        gender: member.gender,
        somato_type: member.somato_type,
        foodfilters: foodfilters.length > 0 ? foodfilters.map((filter) => filter.name).join(', ') : 0,
        program: member.program?.name,
        track: member.program?.track?.name,
        job: member.job?.name,
      },
    });
  },
};
