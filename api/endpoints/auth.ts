import { MODE_VENTURON } from '@/config';

import { segment, type HttpClient } from '../http';
import type { Member } from '../types';
import type { EndpointSettings } from './settings';

export function authEndpoints(http: HttpClient, settings: EndpointSettings) {
  const { mentorId, slug, mode } = settings;
  return {
    login: (email: string, password: string) =>
      http.post<Member>(
        '/auth/login',
        { email, password, role: 'MEMBER', ...(mode === MODE_VENTURON ? { mentor_id: mentorId } : {}) },
        true,
      ),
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
    registerMember: <T = unknown>(registration: object) =>
      http.post<T>(`/auth/venturon/${segment(slug)}/register`, registration, true),
    getCheckoutConfig: <T = unknown>() => http.get<T>(`/checkout/${segment(slug)}/config`),
  };
}
