// `npm run web`: starts the local stand-in of the gateways and the web dev server pointed at it.
// Set ORVANE_LOCAL_GATEWAY (or any single host setting) to point the app elsewhere instead.
// The dev server listens on this machine only; `npm run web -- --network` (or the setting
// ORVANE_WEB_NETWORK=1) opens it to the local network. Expo's own --lan, --tunnel, --localhost or
// --host flags are passed on and win.
const os = require('node:os');
const { spawn, execFileSync } = require('node:child_process');

const { startGateway } = require('./gateway');

const HOST_FLAGS = ['--lan', '--tunnel', '--localhost', '--host', '-m'];
const DEFAULT_WEB_PORT = 8081;
/**
 * How long the bundler and the stand-in each have to end after they are asked to, before what is
 * left of them is killed: both are asked at once, so the ports are free well within 10 s.
 */
const STOP_GRACE_MS = 5000;
const SIGNAL_EXIT_CODES = { SIGINT: 130, SIGTERM: 143, SIGHUP: 129 };

/** Every process of this machine: pid → its parent and start time. Empty where `ps` fails. */
function processTable() {
  let listing;
  try {
    listing = execFileSync('ps', ['-A', '-o', 'pid=,ppid=,lstart='], { encoding: 'utf8' });
  } catch {
    return new Map();
  }
  const table = new Map();
  for (const line of listing.split('\n')) {
    const match = /^\s*(\d+)\s+(\d+)\s+(.+?)\s*$/.exec(line);
    if (match) table.set(Number(match[1]), { ppid: Number(match[2]), started: match[3] });
  }
  return table;
}

/**
 * The processes under `pids` (themselves included), each with its start time: a number the system
 * has given to another process since is not taken for one of them.
 */
function processTree(pids, table = processTable()) {
  const childrenOf = new Map();
  for (const [pid, { ppid }] of table) childrenOf.set(ppid, [...(childrenOf.get(ppid) ?? []), pid]);
  const tree = new Map();
  const queue = [...pids];
  while (queue.length) {
    const pid = queue.shift();
    if (tree.has(pid) || !table.has(pid)) continue;
    tree.set(pid, table.get(pid).started);
    queue.push(...(childrenOf.get(pid) ?? []));
  }
  return tree;
}

/** Kills those of `tree` still running, and what they have started since it was read. */
function killTree(tree) {
  const table = processTable();
  const alive = [...tree.keys()].filter((pid) => table.get(pid)?.started === tree.get(pid));
  for (const pid of processTree(alive, table).keys()) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Gone in the meantime.
    }
  }
}

const runs = (child) => child.exitCode === null && child.signalCode === null;

/**
 * Asks a child to end and waits: whatever of its tree is left once it has exited (a process it
 * started and did not end) or once the grace is over is killed. The tree is read first, while its
 * processes still hang under the child: once the child is gone they belong to no one we can tell.
 */
async function stopTree(child) {
  if (!runs(child)) return;
  const tree = processTree([child.pid]);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  let late;
  await Promise.race([
    exited,
    new Promise((resolve) => (late = setTimeout(resolve, STOP_GRACE_MS))),
  ]);
  clearTimeout(late);
  // The child itself even where `ps` could not list the tree.
  if (runs(child)) child.kill('SIGKILL');
  killTree(tree);
  await exited;
}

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

  // Whatever ends this script ends the bundler and the stand-in with it: a signal, the bundler's
  // own exit or this process's exit. A signal that comes while the stand-in starts stops it once it
  // has started. The script line in package.json starts this with `exec`: npm passes a signal sent
  // to it alone (a process manager's or an editor's stop) to the shell of that line, which would
  // keep it and wait.
  /** The processes started so far, each stopped with all it has started. */
  const children = [];
  let stopping;
  let gatewayStarts = Promise.resolve();
  const stop = (code) => {
    stopping ??= (async () => {
      await gatewayStarts.catch(() => {});
      await Promise.all(children.map(stopTree));
      process.exit(code);
    })();
    return stopping;
  };
  for (const [signal, code] of Object.entries(SIGNAL_EXIT_CODES))
    process.on(signal, () => void stop(code));
  // Last resort when this process goes without the steps above (an uncaught error, process.exit).
  process.on('exit', () => {
    const running = children.filter(runs);
    if (!running.length) return;
    const tree = processTree(running.map((child) => child.pid));
    running.forEach((child) => child.kill('SIGKILL'));
    killTree(tree);
  });

  let gatewayUrl = process.env.ORVANE_LOCAL_GATEWAY;
  if (!gatewayUrl) {
    gatewayStarts = startGateway({
      port: Number(process.env.ORVANE_GATEWAY_PORT ?? 4010),
      origins,
    }).then((gateway) => {
      children.push(gateway.child);
      return gateway;
    });
    gatewayUrl = (await gatewayStarts).url;
  }
  console.log(`Gateways: ${gatewayUrl}`);
  if (stopping) return;
  // Expo's own command line under this node rather than npx: one process less, so a stop reaches
  // the bundler directly.
  const bundler = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', ...hostArgs, ...args],
    { stdio: 'inherit', env: { ...process.env, ORVANE_LOCAL_GATEWAY: gatewayUrl } },
  );
  children.push(bundler);
  bundler.on('exit', (code) => void stop(code ?? 0));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
