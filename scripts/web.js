// `npm run web`: starts the local stand-in of the gateways and the web dev server pointed at it.
// Set ORVANE_LOCAL_GATEWAY (or any single host setting) to point the app elsewhere instead.
// The dev server listens on this machine only; `npm run web -- --network` (or the setting
// ORVANE_WEB_NETWORK=1) opens it to the local network. Expo's own --lan, --tunnel, --localhost or
// --host flags are passed on and win.
const os = require('node:os');
const { spawn } = require('node:child_process');

const { startGateway } = require('./gateway');

const HOST_FLAGS = ['--lan', '--tunnel', '--localhost', '--host', '-m'];
const DEFAULT_WEB_PORT = 8081;
/** How long the bundler has to end after it is asked to, before it is killed. */
const STOP_GRACE_MS = 5000;

function webPort(args) {
  const at = args.findIndex((arg) => arg === '--port' || arg === '-p');
  const port = Number(at >= 0 ? args[at + 1] : DEFAULT_WEB_PORT);
  return Number.isInteger(port) && port > 0 ? port : DEFAULT_WEB_PORT;
}

/** The addresses of this machine on the local network, for the origins of a network dev server. */
function networkAddresses() {
  return Object.values(os.networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

async function main() {
  const given = process.argv.slice(2);
  const isNetwork = given.includes('--network') || process.env.ORVANE_WEB_NETWORK === '1';
  const args = given.filter((arg) => arg !== '--network');
  const hasHostFlag = args.some((arg) => HOST_FLAGS.includes(arg.split('=')[0]));
  const hostArgs = hasHostFlag ? [] : [isNetwork ? '--lan' : '--localhost'];

  const port = webPort(args);
  const hosts = ['localhost', '127.0.0.1', ...(isNetwork ? networkAddresses() : [])];
  const origins = hosts.map((host) => `http://${host}:${port}`);

  const external = process.env.ORVANE_LOCAL_GATEWAY;
  const gateway = external
    ? { url: external, stop: async () => {}, kill: () => {} }
    : await startGateway({ port: Number(process.env.ORVANE_GATEWAY_PORT ?? 4010), origins });
  console.log(`Gateways: ${gateway.url}`);
  // Expo's own command line under this node rather than npx: one process less, so a stop reaches
  // the bundler directly.
  const child = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', ...hostArgs, ...args],
    { stdio: 'inherit', env: { ...process.env, ORVANE_LOCAL_GATEWAY: gateway.url } },
  );
  const bundlerExited = new Promise((resolve) => child.once('exit', resolve));
  const bundlerRuns = () => child.exitCode === null && child.signalCode === null;

  // Whatever ends this script ends the bundler and the stand-in with it: a signal, the bundler's
  // own exit or this process's exit.
  let stopping;
  const stop = (code) => {
    stopping ??= (async () => {
      if (bundlerRuns()) {
        child.kill('SIGTERM');
        const late = setTimeout(() => bundlerRuns() && child.kill('SIGKILL'), STOP_GRACE_MS);
        await bundlerExited;
        clearTimeout(late);
      }
      await gateway.stop();
      process.exit(code);
    })();
    return stopping;
  };
  process.on('SIGINT', () => void stop(130));
  process.on('SIGTERM', () => void stop(143));
  process.on('SIGHUP', () => void stop(129));
  child.on('exit', (code) => void stop(code ?? 0));
  // Last resort when this process goes without the steps above (an uncaught error, process.exit).
  process.on('exit', () => {
    if (bundlerRuns()) child.kill('SIGKILL');
    gateway.kill?.();
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
