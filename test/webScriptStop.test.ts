/**
 * @jest-environment node
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// `npm run web` stopped the way a process manager or an editor's stop button stops it: a signal to
// npm alone, not to its whole group as a terminal's Ctrl-C sends. Everything under npm must be gone
// and both ports free within 10 s.

const root = path.resolve(__dirname, '..');
const STARTS_WITHIN_MS = 60_000;
const STOPS_WITHIN_MS = 10_000;

/** The processes of a group: pid and command line. */
function groupProcesses(pgid: number): { pid: number; args: string }[] {
  const listing = execFileSync('ps', ['-A', '-o', 'pid=,pgid=,args='], { encoding: 'utf8' });
  return listing.split('\n').flatMap((line) => {
    const match = /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(line);
    return match && Number(match[2]) === pgid ? [{ pid: Number(match[1]), args: match[3] }] : [];
  });
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Whether a new server could listen on the port now. */
function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `check` until it returns a value, failing with `what` and the script's output. */
async function waitFor<T>(
  check: () => Promise<T | undefined> | T | undefined,
  withinMs: number,
  what: () => string,
): Promise<T> {
  const deadline = Date.now() + withinMs;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(what());
    await sleep(100);
  }
}

describe('npm run web stopped by a signal to npm alone', () => {
  let work: string;
  let npm: ChildProcess | undefined;

  beforeAll(() => {
    work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-web-stop-'));
    // The bundler starts a download of its debugger window (a helper that runs curl) and leaves it
    // running when it exits. A curl of our own that only waits stands in for a slow one, without
    // the network; an empty cache of the helper's makes it download at every start.
    fs.mkdirSync(path.join(work, 'bin'));
    fs.writeFileSync(path.join(work, 'bin', 'curl'), '#!/bin/sh\nsleep 600\n', {
      mode: 0o755,
    });
    fs.mkdirSync(path.join(work, 'cache'));
  });

  afterEach(() => {
    // Whatever a failed case left behind.
    if (npm?.pid) {
      try {
        process.kill(-npm.pid, 'SIGKILL');
      } catch {
        // The group is gone.
      }
    }
    npm = undefined;
  });

  afterAll(() => {
    fs.rmSync(work, { recursive: true, force: true });
  });

  it.each(['SIGINT', 'SIGTERM'] as const)(
    '%s ends the bundler, the stand-in and all they started',
    async (signal) => {
      const webPort = await freePort();
      const fakeCurl = path.join(work, 'bin', 'curl');
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        // Jest's own "test" is not the bundler's; the stand-in is the script's own.
        NODE_ENV: 'development',
        ORVANE_LOCAL_GATEWAY: '',
        PATH: `${path.join(work, 'bin')}${path.delimiter}${process.env.PATH}`,
        DOTSLASH_CACHE: path.join(work, 'cache'),
        ORVANE_GATEWAY_PORT: '0',
        CI: '1',
        EXPO_OFFLINE: '1',
      };
      let output = '';
      // A group of its own, as under a process manager: the test sees every process npm started
      // and signals npm alone.
      const child = spawn('npm', ['run', 'web', '--', '--port', String(webPort)], {
        cwd: root,
        env,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      npm = child;
      const pgid = child.pid!;
      child.stdout.on('data', (chunk: Buffer) => (output += chunk));
      child.stderr.on('data', (chunk: Buffer) => (output += chunk));
      const outputTail = () => output.slice(-3000);

      const gatewayPort = await waitFor(
        async () => {
          const gateway = /^Gateways: http:\/\/127\.0\.0\.1:(\d+)/m.exec(output);
          if (!gateway || !(await accepts(webPort)) || !(await accepts(Number(gateway[1])))) return;
          const downloading = groupProcesses(pgid).some(({ args }) => args.includes(fakeCurl));
          return downloading ? Number(gateway[1]) : undefined;
        },
        STARTS_WITHIN_MS,
        () => `npm run web did not start within ${STARTS_WITHIN_MS} ms:\n${outputTail()}`,
      );

      const signalled = Date.now();
      process.kill(pgid, signal);
      await waitFor(
        async () =>
          groupProcesses(pgid).length === 0 &&
          (await canListen(webPort)) &&
          (await canListen(gatewayPort))
            ? true
            : undefined,
        STOPS_WITHIN_MS,
        () =>
          `Within ${STOPS_WITHIN_MS} ms of ${signal} to npm, still running:\n` +
          groupProcesses(pgid)
            .map(({ pid, args }) => `${pid} ${args}`)
            .join('\n') +
          `\nports ${webPort} and ${gatewayPort}; output:\n${outputTail()}`,
      );
      expect(Date.now() - signalled).toBeLessThan(STOPS_WITHIN_MS);
    },
    STARTS_WITHIN_MS + STOPS_WITHIN_MS + 10_000,
  );
});
