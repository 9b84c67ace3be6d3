import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { queryOf, text, type GatewayContext } from '../context';
import { FIXTURES_DIR, type Json } from '../fixtures';

/** The item the app asks for; the query's `path` ends with its name. */
export const HOME_SCREEN_ITEM = 'v2 - Home Screen';

const PICTURE = readFileSync(join(FIXTURES_DIR, 'media', 'picture.jpg'));

/** The origin the request came to: absolute picture and shop links point back at the stand-in. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** The fixture items with "{site}" and "{shop}" replaced by the stand-in's own origin. */
export function withOrigin<T extends Json>(items: T[], origin: string): T[] {
  return JSON.parse(JSON.stringify(items).replace(/\{(site|shop)\}/g, origin)) as T[];
}

/** The first banner's web site: the home content and the media library's pictures. */
export function contentRoutes(ctx: GatewayContext) {
  return async (app: FastifyInstance) => {
    app.get('/ovcontentapi/getkestrovaappdata', async (request, reply) => {
      const { apiKey, path } = queryOf(request);
      const { live, preview } = ctx.settings.contentKeys;
      const mode = apiKey === live ? 'live' : apiKey === preview ? 'preview' : undefined;
      if (!mode) return reply.code(401).send({ message: 'Invalid or missing apiKey' });
      if (!text(path).endsWith(`/${HOME_SCREEN_ITEM}`)) {
        return reply.code(404).send({ message: 'No such item' });
      }
      return { value: withOrigin(ctx.state.fixtures.homeContent[mode], originOf(request)) };
    });

    app.get('/-/media/*', async (_request, reply) => {
      return reply.type('image/jpeg').send(PICTURE);
    });
  };
}
