import { request } from 'node:http';

/** Plain HTTP requests for tests of the fixture server (Jest's own fetch is a stand-in). */

export interface Answer {
  status: number;
  headers: { get(name: string): string | null };
  body: unknown;
}

export function send(
  address: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Answer> {
  const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      address,
      {
        method,
        headers:
          text === undefined
            ? headers
            : {
                'Content-Type': 'application/json',
                'Content-Length': String(Buffer.byteLength(text)),
                ...headers,
              },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = raw;
          try {
            parsed = raw ? JSON.parse(raw) : undefined;
          } catch {
            // not JSON: the text itself
          }
          resolve({
            status: res.statusCode ?? 0,
            headers: {
              get: (name) => {
                const value = res.headers[name.toLowerCase()];
                return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
              },
            },
            body: parsed,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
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
