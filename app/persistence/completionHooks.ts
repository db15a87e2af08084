import { push } from '@/services/push';
import type { RootState } from '@/state';
import { initChat, readDistinctId } from '@/state/app/actions';
import { refreshMixpanel } from '@/state/login/actions';
import { selectMember } from '@/state/login/selectors';
import type { AppDispatch } from '@/state/types';

interface HookStore {
  dispatch: AppDispatch;
  getState(): RootState;
}

/** Identifies the stored member in analytics again when the device's analytics id is someone else's. */
export async function refreshAnalyticsIdentity(store: HookStore): Promise<void> {
  const member = selectMember(store.getState());
  if (!member || member.id === undefined || member.id === null) return;
  let distinctId: string;
  try {
    distinctId = await readDistinctId();
  } catch (error) {
    console.log('could not read the analytics id', error);
    return;
  }
  if (distinctId !== String(member.id)) store.dispatch(refreshMixpanel(member));
}

/** Gives a stored member to the chat once; `chatInitialized` is saved, so this runs once per sign-in. */
export function initChatAfterRehydrate(store: HookStore): void {
  const state = store.getState();
  const chatInitialized = state.get('app').get('chatInitialized');
  const member = selectMember(state);
  const hasMemberId = member?.id !== undefined && member?.id !== null;
  console.log('Intercom: initialized = ', chatInitialized);
  console.log('User Id: ', hasMemberId);
  if (member && hasMemberId && chatInitialized !== true) {
    console.log('Intercom: initialize ');
    store.dispatch(initChat(member));
  }
}

/** The hooks after the saved state has been merged; a failing hook does not stop the others. */
export function runCompletionHooks(store: HookStore): Promise<void> {
  console.log('rehydration complete');
  const identity = refreshAnalyticsIdentity(store).catch((error: unknown) =>
    console.log('refreshing the analytics identity failed', error),
  );
  try {
    initChatAfterRehydrate(store);
  } catch (error) {
    console.log('initialising the chat failed', error);
  }
  try {
    push.configure();
  } catch (error) {
    console.log('configuring push failed', error);
  }
  // Only a queue with changes still to send needs the shopping list's operations, which a visitor's first
  // page does not load.
  if (!store.getState().get('shoppinglist').get('transmissionList').isEmpty()) {
    import('@/state/shoppinglist/actions')
      .then(({ resumeQueue }) => store.dispatch(resumeQueue()))
      .catch((error: unknown) => console.log('resuming the shopping queue failed', error));
  }
  return identity;
}
