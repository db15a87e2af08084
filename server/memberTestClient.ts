import { send, signInCookie } from './testRequests';

/** A member's client of one running fixture server: signs in once and sends the session cookie after. */
export function memberClient(baseUrl: string) {
  let cookie = '';
  return {
    async send(path: string, method = 'GET', body?: unknown) {
      const answer = await send(`${baseUrl}${path}`, {
        method,
        body,
        headers: cookie ? { Cookie: cookie } : {},
      });
      return { status: answer.status, json: async () => answer.body as any };
    },
    async signIn(email: string) {
      cookie = await signInCookie(baseUrl, email);
    },
    signOut() {
      cookie = '';
    },
  };
}
