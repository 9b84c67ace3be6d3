import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { initConfig, resetConfigForTests } from '@/config';
import { resolveSettings } from '@/config/buildSettings';
import { overrideBuildSettings } from '@/config/settings';

// A server on 127.0.0.1 between the app and the stand-in gateway. It passes every request on,
// but a test can hold a chosen request before the gateway sees it (so the gateway applies it
// later), hold the gateway's reply after it applied the request, answer a status in its place,
// or close the connection before or after the gateway had it: every order of arrival and reply
// two overlapping writes could meet.

/** What becomes of one request. */
export type Plan = {
  /** Wait this long before the gateway gets the request. */
  sendAfterMs?: number;
  /** Or until this settles. */
  sendWhen?: Promise<unknown>;
  /** Hold the gateway's reply this long. */
  replyAfterMs?: number;
  /** Or until this settles. */
  replyWhen?: Promise<unknown>;
  /** Answer this status; the gateway never gets the request. */
  status?: number;
  /** Close the connection: before the gateway gets the request, or once it has applied it. */
  drop?: 'unsent' | 'unanswered';
};

export type HoldingProxy = {
  base: string;
  /** The plans of the next requests whose path (after the mobile root) `matches`, in turn. */
  hold(matches: (path: string) => boolean, plans: Plan[] | ((index: number) => Plan)): void;
  /** The most requests whose path `matches` that were at the proxy at once. */
  mostAtOnce(matches: (path: string) => boolean): number;
  /** Forgets the plans and the counts. */
  reset(): void;
  close(): Promise<void>;
};

const MOBILE_ROOT = /^\/(qa|preprod|prod)\/mobile/;

type Forwarded = { status: number; headers: IncomingHttpHeaders; body: Buffer };

function forward(
  target: URL,
  method: string,
  url: string,
  headers: IncomingHttpHeaders,
  body: Buffer,
): Promise<Forwarded> {
  return new Promise((resolve, reject) => {
    const out = request(
      { host: target.hostname, port: target.port, method, path: url, headers, agent: false },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          resolve({
            status: reply.statusCode ?? 502,
            headers: reply.headers,
            body: Buffer.concat(chunks),
          }),
        );
        reply.on('error', reject);
      },
    );
    out.on('error', reject);
    out.end(body);
  });
}

/** Points the app's configuration at `base` (the proxy) in place of the gateway. */
export async function pointAppAt(base: string): Promise<void> {
  overrideBuildSettings(resolveSettings({ ORVANE_LOCAL_GATEWAY: base }));
  resetConfigForTests();
  await initConfig();
}

export async function startHoldingProxy(targetBase: string): Promise<HoldingProxy> {
  const target = new URL(targetBase);
  let rules: { matches: (path: string) => boolean; plan: (index: number) => Plan; used: number }[] =
    [];
  // Each request's arrival (+1) and its end (-1), in turn.
  let comings: { path: string; step: 1 | -1 }[] = [];

  const planFor = (path: string): Plan => {
    const rule = rules.find((r) => r.matches(path));
    if (!rule) return {};
    rule.used += 1;
    return rule.plan(rule.used - 1);
  };

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '/';
      const path = url.split('?', 1)[0].replace(MOBILE_ROOT, '');
      comings.push({ path, step: 1 });
      const done = () => comings.push({ path, step: -1 });
      const plan = planFor(path);
      const run = async () => {
        if (plan.sendAfterMs) await sleep(plan.sendAfterMs);
        await plan.sendWhen;
        if (plan.drop === 'unsent') return req.socket.destroy();
        if (plan.status) {
          res.writeHead(plan.status, { 'Content-Type': 'application/json' });
          return res.end(JSON.stringify({ code: 'HELD', message: `Held with ${plan.status}` }));
        }
        const headers = { ...req.headers, host: target.host };
        const reply = await forward(
          target,
          req.method ?? 'GET',
          url,
          headers,
          Buffer.concat(chunks),
        );
        if (plan.replyAfterMs) await sleep(plan.replyAfterMs);
        await plan.replyWhen;
        if (plan.drop === 'unanswered') return req.socket.destroy();
        const {
          connection: _c,
          'keep-alive': _k,
          'transfer-encoding': _t,
          ...kept
        } = reply.headers;
        res.writeHead(reply.status, kept);
        res.end(reply.body);
      };
      run()
        .catch(() => req.socket.destroy())
        .finally(done);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));

  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    hold(matches, plans) {
      const plan = typeof plans === 'function' ? plans : (i: number) => plans[i] ?? {};
      rules.push({ matches, plan, used: 0 });
    },
    mostAtOnce(matches) {
      let now = 0;
      let most = 0;
      for (const { path, step } of comings) {
        if (!matches(path)) continue;
        now += step;
        most = Math.max(most, now);
      }
      return most;
    },
    reset() {
      rules = [];
      comings = [];
    },
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
