/*
 * Covers two product services of the gateway: pictures served as PNG files, and the detail of a
 * product in a store. Pictures are fetched with a raw request, because the checks look at the
 * content type and at single bytes. The detail goes through the usual gateway helper with a fresh
 * guest token.
 */
import { get } from 'node:http';

import { callGateway, setUpGatewayServer } from '../../test/gatewayServer';

const gateway = setUpGatewayServer({ banner: false });

/** A raw GET: the status, type and body bytes. */
function fetchBytes(url: string): Promise<{ status: number; type?: string; body: Buffer }> {
  // Chunks are kept as buffers and joined at the end, so binary content is not damaged by text
  // decoding. A 404 resolves like any other reply; a request that fails, for instance on a refused
  // connection, rejects.
  return new Promise((resolve, reject) => {
    get(url, (reply) => {
      const parts: Buffer[] = [];
      reply.on('data', (part: Buffer) => parts.push(part));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          type: reply.headers['content-type'],
          body: Buffer.concat(parts),
        }),
      );
    }).on('error', reject);
  });
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Reads width and height from the header chunk that opens a PNG. They follow 8 bytes of signature,
 * 4 of length and 4 of chunk type, so the width starts at 16 and the height at 20, both
 * big-endian.
 */
const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('product pictures of the stand-in image host', () => {
  // The empty folder means the path starts directly at product/. The %j in the title prints
  // quotes, which keeps that case readable.
  it.each(['qa/', 'preprod/', ''])('folder %j: a square PNG of the asked size', async (folder) => {
    const reply = await fetchBytes(
      `${gateway.url}/${folder}product/retail/fan/image/200x200/P.png`,
    );
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/png');
    expect(reply.body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(sizeOf(reply.body)).toEqual([200, 200]);
  });

  // Each row departs in one respect from 200x200/P.png, which the test above gets with 200, so
  // each 404 has a single cause. P-1001 is refused here although the detail route below knows it.
  it.each([
    ['an unknown id', '200x200/9999999.png'],
    ['a whole product id', '200x200/P-1001.png'],
    ['sizes that differ', '200x400/P.png'],
    ['no size', 'x/P.png'],
    ['a size beyond the largest', '4000x4000/P.png'],
    ['another type', '200x200/P.jpg'],
  ])('answers 404 for %s', async (_name, path) => {
    const reply = await fetchBytes(`${gateway.url}/qa/product/retail/fan/image/${path}`);
    expect(reply.status).toBe(404);
  });

  it('answers no other folder', async () => {
    // The rest of the path is the one that works under qa/, so the folder alone causes the 404.
    const reply = await fetchBytes(`${gateway.url}/dev/product/retail/fan/image/200x200/P.png`);
    expect(reply.status).toBe(404);
  });
});

describe('store product detail of the stand-in', () => {
  async function storeProduct(productId: string) {
    const login = await callGateway(gateway.mobileRoot, 'POST', '/user/login/guest', {
      banner: 'MKV',
    });
    const token = (login.data as { access_token: string }).access_token;
    const reply = await callGateway(
      gateway.mobileRoot,
      'GET',
      `/store/kv-4418/product/${productId}`,
      undefined,
      { token },
    );
    // Checked inside the helper, so a failed request is reported as a wrong status and not as
    // missing product fields.
    expect(reply.status).toBe(200);
    return reply.data as Record<string, unknown>;
  }

  it('carries nutrition, ingredients, allergens, health stars and the comparative price', async () => {
    const product = await storeProduct('P-1001');
    // The three comparative fields belong together: 87 for every 100 g.
    expect(product).toMatchObject({
      productId: 'P-1001',
      healthStarRating: 4,
      comparativePricePerUnit: 87,
      comparativeUnitQuantity: 100,
      comparativeUnitQuantityUoM: 'g',
      nutritionalInfo: { noServesPerPack: 15 },
    });
    // Matches one word, so the statement can be reworded without breaking the test.
    expect(product.ingredientStatement).toMatch(/flour/);
    expect(product.allergenStatement).toMatch(/gluten/);
  });

  it('has a tobacco product', async () => {
    expect(await storeProduct('P-1032')).toMatchObject({ tobaccoFlag: true });
  });
});
