import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: unknown;
};

export type JsonReply = { status: number; body?: unknown };

/** Answers one request; may return a promise to hold the reply back. */
export type JsonHandler = (request: SeenRequest) => JsonReply | Promise<JsonReply>;

export type JsonServer = {
  base: string;
  /** Every request so far, oldest first. */
  requests: SeenRequest[];
  /** Replaces the handler for the next requests. */
  handle(handler: JsonHandler): void;
  close(): Promise<void>;
};

/** A JSON server on 127.0.0.1 and a random port, for clients that must talk real HTTP. */
export async function startJsonServer(handler: JsonHandler = () => ({ status: 404 })) {
  let current = handler;
  const requests: SeenRequest[] = [];
  const server: Server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', async () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: text ? JSON.parse(text) : undefined,
      };
      requests.push(seen);
      const reply = await current(seen);
      res.statusCode = reply.status;
      res.setHeader('Content-Type', 'application/json');
      res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const result: JsonServer = {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    handle(next) {
      current = next;
    },
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
  return result;
}
