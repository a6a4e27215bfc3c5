import { http, passthrough, type RequestHandler } from 'msw';
import { HttpHandler } from 'msw';

// MSW asks every handler in turn, and each one it asks parses the request's
// URL and cookies again. The demo has many handlers, all under "/api/": one
// handler in front of them picks the few whose method and path can match with
// precompiled tests, and only those are run.

type Test = (method: string, url: string) => boolean;

const escape = (s: string) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/**
 * A loose test of a path pattern ("*" and ":name" segments), case-insensitive
 * and with an optional trailing slash as MSW matches; the handler's own
 * matching decides the rest, so this test only has to never refuse a match.
 */
export function pathTest(path: string): RegExp {
  const body = path
    .split(/(\*+|:[A-Za-z0-9_]+\*?)/)
    .map((part) => (part.startsWith('*') ? '.*' : part.startsWith(':') ? '[^/]*' : escape(part)))
    .join('');
  return new RegExp(`^${body.replace(/\/$/, '')}/?$`, 'i');
}

function testOf(handler: RequestHandler): Test {
  if (!(handler instanceof HttpHandler)) return () => true;
  const { method, path } = handler.info;
  const methodOk =
    method instanceof RegExp
      ? (m: string) => method.test(m)
      : (m: string) => m.toUpperCase() === method.toUpperCase();
  if (typeof path !== 'string') return (m) => methodOk(m);
  const re = pathTest(path);
  return (m, url) => methodOk(m) && re.test(url);
}

/** The URL without its query and fragment, as handlers match it. */
function cleanUrl(url: string): string {
  const u = new URL(url);
  return u.origin + u.pathname;
}

/**
 * One handler for every API path that runs the first of the given handlers
 * (in their order) that answers; a request that none answers goes on to the
 * network, as an unhandled one does.
 */
export function dispatcher(handlers: readonly RequestHandler[], pattern = '*/api/*'): RequestHandler {
  const table = handlers.map((handler) => ({ handler, test: testOf(handler) }));
  return http.all(pattern, async ({ request, requestId }) => {
    const url = cleanUrl(request.url);
    for (const { handler, test } of table) {
      if (!test(request.method, url)) continue;
      // A handler that falls through may have read the body: each gets its own copy.
      const result = await handler.run({ request: request.clone(), requestId });
      if (result?.response) return result.response;
    }
    return passthrough();
  });
}
