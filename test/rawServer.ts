import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One answer of the raw server: any status, content type and body text. */
export type RawReply = { status: number; type?: string; text: string };

export type RawServer = {
  base: string;
  /** The answer to every request from now on. */
  answer(reply: RawReply): void;
  close(): Promise<void>;
};

/**
 * A server on 127.0.0.1 that answers bodies no gateway should send (broken JSON, web pages,
 * empty successes), for tests of how clients refuse them.
 */
export async function startRawServer(): Promise<RawServer> {
  let current: RawReply = { status: 200, text: '' };
  const server: Server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.statusCode = current.status;
      if (current.type) res.setHeader('Content-Type', current.type);
      res.end(current.text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    answer(reply) {
      current = reply;
    },
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export const JSON_TYPE = 'application/json';

/** Replies a client must never take for data. */
export const BAD_REPLIES: [string, RawReply][] = [
  ['broken JSON', { status: 200, type: JSON_TYPE, text: '{"products": [1, 2' }],
  ['an HTML page', { status: 200, type: 'text/html', text: '<html><body>Sign in</body></html>' }],
  ['an empty 200', { status: 200, text: '' }],
  ['JSON null', { status: 200, type: JSON_TYPE, text: 'null' }],
  ['an object without the needed fields', { status: 200, type: JSON_TYPE, text: '{"ok":true}' }],
];
