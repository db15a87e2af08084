import { request } from 'node:http';

/** Plain HTTP requests for the fixture server's tests (the test environment's own fetch is a stand-in). */
export interface Answer {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<any>;
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

export function fetchAnswer(
  address: string,
  { method = 'GET', headers = {}, body }: RequestOptions = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node sends no length of its own for a DELETE body, so the server would read it as a next request.
    const length = body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) };
    const req = request(address, { method, headers: { ...length, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: {
            get: (name) => {
              const value = res.headers[name.toLowerCase()];
              return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
            },
          },
          text: async () => text,
          json: async () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A client of one running server that signs in once and sends the session cookie after. */
export function memberClient(baseUrl: string) {
  let cookie = '';
  const send = (path: string, method = 'GET', body?: unknown) =>
    fetchAnswer(`${baseUrl}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
  return {
    send,
    async signIn(email: string, password = 'tev-demo-2026') {
      const answer = await send('/auth/login', 'POST', { email, password, role: 'MEMBER', mentor_id: 1506 });
      if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status}`);
      cookie = (answer.headers.get('set-cookie') ?? '').split(';')[0];
      return answer.json();
    },
    signOut() {
      cookie = '';
    },
  };
}
