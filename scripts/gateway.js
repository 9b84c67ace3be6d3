// Starts the local stand-in of the gateways (gateway/main.ts) for the development and
// browser-test scripts, and waits until it listens.
const path = require('node:path');
const { spawn } = require('node:child_process');

const root = path.resolve(__dirname, '..');
const READY = /Gateway listening on (http:\/\/\S+)/;

/**
 * Resolves with the stand-in's base URL, a `stop` that ends it and waits, a `kill` that ends it at
 * once, and its `child` process (for a caller that stops the processes under it as well); a free
 * port when none is given.
 * `origins`: the browser origins that may call it (the web dev server's when none are given).
 */
function startGateway({ port = 0, origins, timeoutMs = 30_000 } = {}) {
  const env = origins ? { ...process.env, ORVANE_GATEWAY_ORIGINS: origins.join(',') } : process.env;
  // tsx's own command line rather than npx: one process less between us and the server, so a stop
  // reaches it directly.
  const child = spawn(
    process.execPath,
    [require.resolve('tsx/cli'), 'gateway/main.ts', '--port', String(port)],
    { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  /** At once, for a process that is exiting and can wait for nothing. */
  const kill = () => {
    // SIGTERM still: the TypeScript runner passes it on to the server it started.
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };

  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The gateway stand-in did not start within ${timeoutMs} ms`));
    }, timeoutMs);
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      if (output === null) return;
      output += chunk;
      const ready = READY.exec(output);
      if (!ready) return;
      output = null;
      clearTimeout(timer);
      resolve({ url: ready[1], stop, kill, child });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The gateway stand-in exited with ${code} before it listened`));
    });
  });
}

module.exports = { startGateway };
