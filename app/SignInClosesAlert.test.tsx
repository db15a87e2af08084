/*
 * Raises the error alert of a failed sign-in beside the component under test, dispatches one
 * action to a new store, waits, and looks for the alert's title again. The two cases differ only
 * in what the action does to the store: storing a member turns signed out into signed in, while
 * typing an e-mail changes nothing the component reacts to. The alert has to be on screen before
 * the dispatch, since the component closes it only at that change.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import type { Member } from '@/api/types';
import members from '@/server/fixtures/members.json';
import { receiveUser, setEmail } from '@/state/login/actions';
import { createTestStore } from '@/state/testStore';
import { AlertProvider, useAlert } from '@/ui/alert';

import { SignInClosesAlert } from './SignInClosesAlert';

function FailedSignIn() {
  const alertWithType = useAlert();
  useEffect(() => alertWithType('error', 'Login failed', 'Check your e-mail and password.'), [alertWithType]);
  return null;
}

// Well within the banner's own four seconds, and past its closing slide.
const BANNER_CLOSED_MS = 1000;

describe('the banner of a failed sign-in', () => {
  it.each([
    ['closes when the next sign-in stores the member', receiveUser(members[0] as unknown as Member), false],
    ['stays while nobody is signed in', setEmail('demo@tev-lenta.app'), true],
  ])('%s', async (_case, action, stays) => {
    const store = createTestStore();
    render(
      <Provider store={store}>
        <AlertProvider>
          <SignInClosesAlert />
          <FailedSignIn />
        </AlertProvider>
      </Provider>,
    );
    await screen.findByText('Login failed');
    act(() => {
      store.dispatch(action);
    });
    // The wait runs inside act so that the state updates the banner makes meanwhile are applied
    // before the query.
    await act(() => new Promise((resolve) => setTimeout(resolve, BANNER_CLOSED_MS)));
    // queryByText gives null for a missing text instead of throwing, so one comparison serves both
    // cases.
    expect(screen.queryByText('Login failed') !== null).toBe(stays);
  });
});
