import { startServer, type RunningServer, type ServerOptions } from './app';
import { fetch } from './testClient';

/** JSON requests and sign-in for tests of the fixture server over the shared test client. */

export interface Answer {
  status: number;
  headers: { get(name: string): string | null };
  body: unknown;
}

/** A request with a JSON body (sent with its type and length); the answer's body parsed when it is JSON. */
export async function send(
  address: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Answer> {
  const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  const answer = await fetch(address, {
    method,
    headers:
      text === undefined
        ? headers
        : {
            'Content-Type': 'application/json',
            'Content-Length': String(Buffer.byteLength(text)),
            ...headers,
          },
    body: text,
  });
  const raw = await answer.text();
  let parsed: unknown = raw;
  try {
    parsed = raw ? JSON.parse(raw) : undefined;
  } catch {
    // not JSON: the text itself
  }
  return { status: answer.status, headers: answer.headers, body: parsed };
}

export const FIXTURE_PASSWORD = 'tev-demo-2026';

/** Signs in and gives the session cookie. */
export async function signInCookie(
  baseUrl: string,
  email: string,
  password = FIXTURE_PASSWORD,
): Promise<string> {
  const answer = await send(`${baseUrl}/auth/login`, {
    method: 'POST',
    body: { email, password, role: 'MEMBER', mentor_id: 1506 },
  });
  if (answer.status !== 200) throw new Error(`Sign-in failed with ${answer.status}`);
  return (answer.headers.get('set-cookie') ?? '').split(';')[0];
}

/** Starts fixture servers on free ports for a test file and closes them after each test. */
export function serversClosedAfterEachTest(): (options?: Partial<ServerOptions>) => Promise<RunningServer> {
  const running: RunningServer[] = [];
  afterEach(async () => {
    await Promise.all(running.splice(0).map((server) => server.close()));
  });
  return async (options = {}) => {
    const server = await startServer({ port: 0, ...options });
    running.push(server);
    return server;
  };
}
