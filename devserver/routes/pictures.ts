/*
 * Serves a development picture by name, with no session needed; an unknown name gets 404, and a
 * picture found may be cached for an hour.
 */
import { pictureResponse } from '../pictures';
import { sendError } from '../http';
import type { Route } from '../router';

export const pictureRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__dev/picture/:name',
    auth: false,
    handle: ({ res, params }) => {
      const picture = pictureResponse(params.name);
      if (!picture) {
        sendError(res, 404, 'no such picture');
        return;
      }
      res.writeHead(200, { 'Content-Type': picture.type, 'Cache-Control': 'max-age=3600' });
      res.end(picture.body);
    },
  },
];
