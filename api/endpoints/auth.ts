/*
 * Builds the requests for signing in and out, resetting a password, registering and reading the
 * sign-up configuration. Paths and ids come from the settings or the caller, and the `HttpClient`
 * sends them. Sign-in and configuration then fail with `badAnswer` if the answer doesn't hold its
 * schema.
 */
import { MODE_VENTURON } from '@/config';

import { checkedAs } from '../checkedAnswer';
import { segment, type HttpClient } from '../http';
import type { EndpointSettings } from './settings';

const asMember = checkedAs('member', 'a member');
/**
 * The catch covers the check alone, so a refused registration still fails. Once the server has
 * accepted it, an unreadable answer becomes undefined instead of a failure.
 */
const asRegistration = (answer: unknown) =>
  checkedAs('registration', 'a registration')(answer).catch(() => undefined);
const asCheckoutConfig = checkedAs('checkoutConfig', 'a sign-up configuration');

export function authEndpoints(http: HttpClient, settings: EndpointSettings) {
  const { mentorId, slug, mode } = settings;
  return {
    // The last argument marks the body as secret, which keeps the password out of the console
    // lines. `mentor_id` is sent in one product mode only.
    login: (email: string, password: string) =>
      http
        .post<unknown>(
          '/auth/login',
          { email, password, role: 'MEMBER', ...(mode === MODE_VENTURON ? { mentor_id: mentorId } : {}) },
          true,
        )
        .then(asMember),
    /** Ends the session of this device on the server. */
    logout: <T = unknown>() => http.post<T>('/auth/logout'),
    requestPasswordReset: <T = unknown>(email: string, mentor: number) =>
      http.post<T>('/auth/email', { email, mentor_id: mentor, role: 'MEMBER' }),
    resetPassword: <T = unknown>(
      email: string,
      password: string,
      confirmation: string,
      token: string,
      mentor: number,
    ) =>
      http.post<T>(
        '/auth/reset',
        { email, password, password_confirmation: confirmation, token, mentor_id: mentor, role: 'MEMBER' },
        true,
      ),
    /** Its answer may carry the new member's id; the sign-in that follows reads the member either way. */
    registerMember: (registration: object) =>
      http.post<unknown>(`/auth/venturon/${segment(slug)}/register`, registration, true).then(asRegistration),
    getCheckoutConfig: () => http.get<unknown>(`/checkout/${segment(slug)}/config`).then(asCheckoutConfig),
  };
}
