import type { DevServerOptions, RouteContext } from './http';

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A path with `:name` segments, e.g. "/v1/space/:spaceId/threads". */
  path: string;
  /** Routes of a user answer 401 without a valid session; public ones set this to false. */
  auth?: boolean;
  /**
   * The largest body the route reads, in bytes; JSON_BODY_LIMIT unless it takes uploads. A
   * function gives a cap by the path's parameters and the options (a limit per upload kind).
   */
  maxBodyBytes?: number | ((params: Record<string, string>, options: DevServerOptions) => number);
  handle: (ctx: RouteContext) => void | Promise<void>;
};

type CompiledRoute = Route & { pattern: RegExp; names: string[] };

export function compileRoutes(routes: Route[]): CompiledRoute[] {
  return routes.map((route) => {
    const names: string[] = [];
    const source = route.path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    return { ...route, pattern: new RegExp(`^${source}$`), names };
  });
}

export type RouteMatch = { route: CompiledRoute; params: Record<string, string> };

/** A path whose percent-escapes cannot be decoded: the client's fault, answered 400. */
export class MalformedPathError extends Error {
  constructor() {
    super('the path holds a malformed percent-escape');
    this.name = 'MalformedPathError';
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new MalformedPathError();
  }
}

export function matchRoute(
  routes: CompiledRoute[],
  method: string,
  pathname: string,
): RouteMatch | undefined {
  for (const route of routes) {
    if (route.method !== method) continue;
    const found = route.pattern.exec(pathname);
    if (!found) continue;
    const params: Record<string, string> = {};
    route.names.forEach((name, index) => {
      params[name] = decodeSegment(found[index + 1]);
    });
    return { route, params };
  }
  return undefined;
}
