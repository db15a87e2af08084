/*
 * Compares the argument list that describeAction builds for the console with the expected one,
 * without running the middleware or a store. The first entry is the action's type as text, and a
 * second follows only when there is something to show. Most rows are about what must not reach the
 * log: passwords in whichever shape an action carries them, and the contents of restored state.
 */
import { Map } from 'immutable';

import { rehydrate } from '@/app/persistence/actions';
import { setEmail, setPassword } from '@/state/login/actions';
import type { AppAction } from '@/state/types';

import { describeAction, REDACTED } from './actionLogger';

describe('the action logger', () => {
  // Each shape takes its own path through the code. A typed sign-in password is a bare string with
  // no field name to go by, so its action type marks it as secret. In the form change the field
  // path "general.password" gives the neighbouring value away, and the path itself stays readable.
  // In the registration the name test matches password_confirmation as well as password, one level
  // down inside member.
  it.each<[string, AppAction, unknown[]]>([
    ['hides the typed sign-in password', setPassword('hunter2'), ['action LOGIN/SET_PASSWORD', REDACTED]],
    [
      'hides the typed sign-up password of a form change',
      { type: 'CHECKOUT/FIELD_CHANGED', payload: { fieldPath: 'general.password', value: 'hunter2' } },
      ['action CHECKOUT/FIELD_CHANGED', { fieldPath: 'general.password', value: REDACTED }],
    ],
    [
      'hides password fields anywhere in a payload',
      {
        type: 'CHECKOUT/REGISTER',
        payload: { member: { email: 'a@b.c', password: 'x', password_confirmation: 'x' } },
      },
      [
        'action CHECKOUT/REGISTER',
        { member: { email: 'a@b.c', password: REDACTED, password_confirmation: REDACTED } },
      ],
    ],
    [
      'hides a password field of a persistent map',
      { type: 'X/Y', payload: Map({ password: 'x', email: 'a@b.c' }) },
      ['action X/Y', Map({ password: REDACTED, email: 'a@b.c' })],
    ],
    ['writes other payloads as they are', setEmail('a@b.c'), ['action LOGIN/SET_EMAIL', 'a@b.c']],
    ['writes an action without payload by its type', { type: 'GLOBAL/RESET' }, ['action GLOBAL/RESET']],
    [
      'names only the restored slices, not their contents',
      rehydrate(Map({ login: Map({ email: 'a@b.c' }), app: Map() })),
      ['action PERSIST/REHYDRATE', ['login', 'app']],
    ],
  ])('%s', (_name, action, line) => {
    expect(describeAction(action)).toEqual(line);
  });
});
