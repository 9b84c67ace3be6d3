import type { FastifyInstance } from 'fastify';

import { paramsOf, type GatewayContext } from '../context';
import { productPicture } from '../productPicture';

/** The image host's folders by environment: QA, pre-production and production. */
export const IMAGE_FOLDERS = ['/qa', '/preprod', ''] as const;

/** The largest picture the stand-in draws. */
const MAX_SIZE = 1000;

/** The ids the image host keys pictures by: each product id before its first "-". */
function pictureIds(ctx: GatewayContext): Set<string> {
  return new Set(
    ctx.state.fixtures.products
      .map((product) => String(product.productID ?? ''))
      .filter((id) => id.indexOf('-') > 0)
      .map((id) => id.slice(0, id.indexOf('-'))),
  );
}

/** The maker's product-image host: one square PNG per product and size, in every folder. */
export function productImageRoutes(ctx: GatewayContext) {
  return async (app: FastifyInstance) => {
    for (const folder of IMAGE_FOLDERS) {
      app.get(`${folder}/product/retail/fan/image/:size/:file`, async (request, reply) => {
        const { size, file } = paramsOf(request);
        const sizes = /^(\d{1,4})x(\d{1,4})$/.exec(size ?? '');
        const name = /^(.+)\.png$/.exec(file ?? '');
        const width = Number(sizes?.[1]);
        if (!sizes || sizes[1] !== sizes[2] || width < 1 || width > MAX_SIZE || !name) {
          return reply.code(404).send({ message: 'No such picture' });
        }
        if (!pictureIds(ctx).has(name[1])) {
          return reply.code(404).send({ message: 'No such picture' });
        }
        return reply
          .type('image/png')
          .header('cache-control', 'public, max-age=86400')
          .send(productPicture(name[1], width));
      });
    }
  };
}
