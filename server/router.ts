import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from './http';
import type { FixtureStore } from './store';

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  /** Named segments of the path template, e.g. `memberId` of "/members/:memberId". */
  params: Record<string, string>;
  query: URLSearchParams;
  store: FixtureStore;
  /** The address the request came from, as limits per client count it. */
  client: string;
  /** Scheme, host and port of this server's media, from its settings (never from the request). */
  mediaOrigin: string;
}

export type Handler = (context: RouteContext) => void | Promise<void>;

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Route {
  method: Method;
  template: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'Malformed escape in the path');
  }
}

/** A tiny path router: templates like "/members/:memberId/switch-track"; a trailing slash is significant. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, template: string, handler: Handler): this {
    const names: string[] = [];
    const source = template
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, template, pattern: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  get(template: string, handler: Handler): this {
    return this.add('GET', template, handler);
  }

  post(template: string, handler: Handler): this {
    return this.add('POST', template, handler);
  }

  put(template: string, handler: Handler): this {
    return this.add('PUT', template, handler);
  }

  delete(template: string, handler: Handler): this {
    return this.add('DELETE', template, handler);
  }

  /** The route for a method and path, or `'method'` when the path exists under other methods only. */
  match(method: string, pathname: string): RouteMatch | 'method' | undefined {
    let pathKnown = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(pathname);
      if (!found) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        params[name] = decodeSegment(found[index + 1]);
      });
      return { handler: route.handler, params };
    }
    return pathKnown ? 'method' : undefined;
  }
}
