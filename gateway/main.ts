// `npm run gateway [-- --port N]`: the local stand-in of the gateways, on 127.0.0.1.
import { startGateway } from './server';

function portArgument(argv: string[]): number {
  const at = argv.indexOf('--port');
  const given = at >= 0 ? argv[at + 1] : process.env.ORVANE_GATEWAY_PORT;
  const port = Number(given ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port: ${given}`);
  return port;
}

async function main() {
  const gateway = await startGateway({ port: portArgument(process.argv.slice(2)) });
  // scripts/gateway.js waits for this line.
  console.log(`Gateway listening on ${gateway.url}`);
  const stop = () => {
    void gateway.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
