import { randomUUID } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { GatewayContext } from './context';
import { FaultSwitches, routePath, type FaultSpec, type RecordedRequest } from './faults';
import { loadFixtures, type Fixtures } from './fixtures';
import { appServiceRoutes } from './routes/appServices';
import { cardCaptureRoutes } from './routes/cardCapture';
import { contentRoutes } from './routes/content';
import { customerRoutes } from './routes/customer';
import { flagRoutes } from './routes/flags';
import { glideroRoutes } from './routes/glidero';
import { identityRoutes } from './routes/identity';
import { listRoutes } from './routes/lists';
import { onlineRoutes } from './routes/online';
import { paymentRoutes } from './routes/payment';
import { productImageRoutes } from './routes/productImages';
import { productIndexRoutes } from './routes/productIndex';
import { productSearchRoutes } from './routes/productSearch';
import { readSettings, type GatewaySettings } from './settings';
import { GatewayState } from './state';

/** The configuration roots of the three environments, as the app's records build them. */
export const ENVIRONMENT_ROOTS = {
  qa: '/qa/mobile',
  preprod: '/preprod/mobile',
  prod: '/prod/mobile',
};
export type EnvironmentKey = keyof typeof ENVIRONMENT_ROOTS;

export type GatewayOptions = {
  /** 0 or absent: a free port. */
  port?: number;
  settings?: Partial<GatewaySettings>;
  fixtures?: Fixtures;
};

export type Gateway = {
  /** The base URL: the flag service's address, and the host of every gateway root. */
  url: string;
  /** The mobile, online and payment root of an environment ("qa" unless told). */
  root(environment?: EnvironmentKey): string;
  state: GatewayState;
  faults: FaultSwitches;
  /** The requests received so far (admin paths excluded), oldest first. */
  requests: RecordedRequest[];
  /** Back to the fixtures: state, faults and recorded requests. */
  reset(): void;
  close(): Promise<void>;
};

const INJECTED = (status: number) => ({
  code: 'INJECTED_FAULT',
  message: `Injected status ${status}`,
});

function adminRoutes(app: FastifyInstance, gateway: Omit<Gateway, 'url' | 'root' | 'close'>) {
  app.get('/__faults', async () => gateway.faults.list());
  app.post('/__faults', async (request, reply) => {
    const specs = Array.isArray(request.body) ? request.body : [request.body];
    try {
      return specs.map((spec) => gateway.faults.add(spec as FaultSpec));
    } catch (error) {
      return reply.code(400).send({ message: (error as Error).message });
    }
  });
  app.delete('/__faults', async () => {
    gateway.faults.clear();
    return {};
  });
  app.delete('/__faults/:id', async (request) => {
    gateway.faults.remove(Number((request.params as { id: string }).id));
    return {};
  });
  app.get('/__requests', async (request) => {
    const { path } = request.query as { path?: string };
    return path ? gateway.requests.filter((r) => r.path === path) : gateway.requests;
  });
  app.delete('/__requests', async () => {
    gateway.requests.length = 0;
    return {};
  });
  app.get('/__outbox', async () => gateway.state.outbox);
  app.get('/__error-log', async () => gateway.state.errorLog);
  app.post('/__reset', async () => {
    gateway.reset();
    return {};
  });
}

/** Builds the stand-in and listens on 127.0.0.1. */
export async function startGateway(options: GatewayOptions = {}): Promise<Gateway> {
  const settings = { ...readSettings(), ...options.settings };
  const state = new GatewayState(options.fixtures ?? loadFixtures());
  const faults = new FaultSwitches();
  const requests: RecordedRequest[] = [];
  const ctx: GatewayContext = { state, settings };
  const reset = () => {
    state.reset();
    faults.clear();
    requests.length = 0;
  };

  const app = Fastify({
    logger: false,
    genReqId: () => randomUUID(),
    routerOptions: { ignoreTrailingSlash: true },
    forceCloseConnections: true,
  });
  // The web build runs on another port: its origins may call the gateway routes, with the
  // headers they ask for. The test controls (recorded passwords and headers, the outbox, the
  // fault switches) answer no browser page at all.
  await app.register(cors, {
    delegator: (request, callback) =>
      callback(null, {
        origin: request.url.startsWith('/__') ? false : settings.allowedOrigins,
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
        exposedHeaders: ['request-id'],
      }),
  });

  app.addHook('onSend', async (request, reply) => {
    void reply.header('request-id', request.id);
  });

  // Every request is recorded, then meets its fault switch, if one is set.
  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith('/__') || request.method === 'OPTIONS') return;
    const { path, environment } = routePath(request.url);
    requests.push({
      method: request.method,
      path,
      environment,
      url: request.url,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.body,
    });
    const fault = faults.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"incomplete": [1, 2');
    }
    if (fault.text !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type(fault.contentType ?? 'text/html')
        .send(fault.text);
    }
    if (fault.status) return reply.code(fault.status).send(fault.body ?? INJECTED(fault.status));
  });

  app.setNotFoundHandler(async (request, reply) =>
    reply
      .code(404)
      .send({ code: 'NOT_FOUND', message: `No route ${request.method} ${request.url}` }),
  );

  adminRoutes(app, { state, faults, requests, reset });
  for (const prefix of Object.values(ENVIRONMENT_ROOTS)) {
    await app.register(
      async (scope) => {
        await scope.register(identityRoutes(ctx));
        await scope.register(customerRoutes(ctx));
        await scope.register(appServiceRoutes(ctx));
        await scope.register(onlineRoutes(ctx));
        await scope.register(paymentRoutes(ctx));
        await scope.register(productSearchRoutes(ctx));
        await scope.register(listRoutes(ctx));
        await scope.register(glideroRoutes(ctx));
      },
      { prefix },
    );
  }
  await app.register(flagRoutes(ctx));
  await app.register(productIndexRoutes(ctx));
  await app.register(contentRoutes(ctx));
  // The card-capture page lives at the root: `pciRoot` is the stand-in's own address.
  await app.register(cardCaptureRoutes(ctx));
  await app.register(productImageRoutes(ctx));

  await app.listen({ port: options.port ?? 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return {
    url,
    root: (environment = 'qa') => url + ENVIRONMENT_ROOTS[environment],
    state,
    faults,
    requests,
    reset,
    close: () => app.close(),
  };
}
