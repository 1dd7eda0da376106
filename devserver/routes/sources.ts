import { field, sendError, sendJson } from '../http';
import type { Route } from '../router';
import { BLOCKED_CITATION_DOMAINS, metadataFor, readCslFile } from '../sourcesFixtures';

function cslRoute(kind: 'styles' | 'locales'): Route {
  return {
    // Public files on the real deployment: no session needed.
    method: 'GET',
    path: `/csl/${kind}/:name`,
    auth: false,
    handle: ({ res, params }) => {
      const text = readCslFile(kind, params.name);
      if (text === undefined) {
        sendError(res, 404, 'no such file');
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/xml; charset=utf-8' });
      res.end(text);
    },
  };
}

export const sourceRoutes: Route[] = [
  {
    method: 'POST',
    path: '/citation/metadata-extraction',
    handle: ({ res, body }) => {
      const url = field(body, 'url');
      if (typeof url !== 'string' || url === '') {
        sendError(res, 400, 'url must be a text');
        return;
      }
      sendJson(res, 200, metadataFor(url));
    },
  },
  {
    method: 'POST',
    path: '/domain/blocked/citation',
    handle: ({ res, body }) => {
      const domains = field(body, 'domains');
      if (!Array.isArray(domains)) {
        sendError(res, 400, 'domains must be a list');
        return;
      }
      sendJson(res, 200, {
        domains: domains.filter((domain) => BLOCKED_CITATION_DOMAINS.includes(domain)),
      });
    },
  },
  cslRoute('styles'),
  cslRoute('locales'),
];
