// `npm run web`: starts the local stand-in of the gateways and the web dev server pointed at it.
// Set ORVANE_LOCAL_GATEWAY (or any single host setting) to point the app elsewhere instead.
const { spawn } = require('node:child_process');

const { startGateway } = require('./gateway');

async function main() {
  const external = process.env.ORVANE_LOCAL_GATEWAY;
  const gateway = external
    ? { url: external, stop: async () => {} }
    : await startGateway({ port: Number(process.env.ORVANE_GATEWAY_PORT ?? 4010) });
  console.log(`Gateways: ${gateway.url}`);
  const child = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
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
