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
    ? { url: external, stop: async () => {} }
    : await startGateway({ port: Number(process.env.ORVANE_GATEWAY_PORT ?? 4010), origins });
  console.log(`Gateways: ${gateway.url}`);
  const child = spawn('npx', ['expo', 'start', '--web', ...hostArgs, ...args], {
    stdio: 'inherit',
    env: { ...process.env, ORVANE_LOCAL_GATEWAY: gateway.url },
  });
  const stop = () => child.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  child.on('exit', async (code) => {
    await gateway.stop();
    process.exit(code ?? 0);
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
