// Start-up and tab benchmark of the web build beside a bare app of the same stack: exports the
// bare app (scripts/bare-app) and each banner's build (against a stand-in gateway it starts), serves
// them, and opens each in headless Chromium from a cold profile a number of times. It prints the
// medians, side by side, of the time to the first screen, first contentful paint, long-task time,
// the longest task, the JS heap once started and the font bytes fetched by then (with and without
// 4x CPU throttling), and of each tab's first and second visit. It prints figures and fails nothing.
//
//   node scripts/bench-web.js                  exports the bare app and MKV,DMR (or BENCH_BANNERS)
//   node scripts/bench-web.js --no-export      measures the exports of an earlier run again
//   node scripts/bench-web.js --dir <folder>   one exported folder only (another app to compare)
//   BENCH_RUNS=7 BENCH_OUT_DIR=<folder>        starts per figure; where the exports go
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { returningGuest, startOnce, tabsOnce } = require('./bench-page');
const { startGateway } = require('./gateway');
const { run, serveStatic } = require('./lib');

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT_DIR = path.resolve(process.env.BENCH_OUT_DIR ?? path.join(os.tmpdir(), 'orvane-bench'));
// The tabs visited, by their buttons' names: the bare app has the same three, empty.
const TABS = {
  MKV: ['Shop tab', 'Lists tab', 'Brimlark tab'],
  DMR: ['Shop tab', 'Lists tab', 'Stores tab'],
  bare: ['Shop tab', 'Lists tab', 'Stores tab'],
};
const THROTTLES = [1, 4];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value) => `${Math.round(value)} ms`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;
const kib = (value) => `${(value / 1024).toFixed(0)} KiB`;

/**
 * Every figure of each exported folder. The starts take turns (each target once, then the next
 * round), so a machine whose load drifts during the run weighs on every target alike.
 */
async function bench(targets) {
  const starts = targets.map(() => Object.fromEntries(THROTTLES.map((throttle) => [throttle, []])));
  for (let i = 0; i < RUNS; i += 1) {
    for (const throttle of THROTTLES) {
      for (const [t, { url }] of targets.entries()) {
        starts[t][throttle].push(await startOnce(url, throttle));
      }
    }
  }
  const visits = targets.map(() => []);
  for (let i = 0; i < RUNS; i += 1) {
    for (const [t, { name, url, tabs, gatewayUrl }] of targets.entries()) {
      const storage = gatewayUrl ? await returningGuest(name, gatewayUrl) : {};
      visits[t].push(await tabsOnce(url, tabs, storage));
    }
  }
  return targets.map(({ name, tabs }, t) => summary(name, tabs, starts[t], visits[t]));
}

/** One target's medians: per throttle the start's figures, the returning start and its tabs. */
function summary(name, tabs, startsByThrottle, runs) {
  const result = { name, starts: {}, tabs: [] };
  for (const throttle of THROTTLES) {
    const m = (key) => median(startsByThrottle[throttle].map((r) => r[key]));
    result.starts[throttle] = Object.fromEntries(
      ['ready', 'terms', 'fcp', 'longTasks', 'longest', 'heap', 'fontBytes'].map((key) => [
        key,
        m(key),
      ]),
    );
  }
  result.returning = median(runs.map((r) => r.ready));
  result.tabs = tabs.map((tab, i) => ({
    tab,
    first: median(runs.map((r) => r.first[i].ms)),
    second: median(runs.map((r) => r.second[i].ms)),
    spun: runs.filter((r) => r.first[i].spun).length,
  }));
  return result;
}

/** The figures side by side, each against the bare app's where there is one. */
function report(results) {
  const bare = results.find((r) => r.name === 'bare');
  const ratio = (value, base) => (base ? ` (${(value / base).toFixed(2)}x)` : '');
  const rows = [['figure', ...results.map((r) => r.name)]];
  for (const throttle of THROTTLES) {
    const label = throttle === 1 ? 'no throttling' : `${throttle}x CPU`;
    const row = (title, key, format, compare) =>
      rows.push([
        `${title}, ${label}`,
        ...results.map((r) => {
          const value = r.starts[throttle][key];
          const base = compare && r !== bare ? bare?.starts[throttle][key] : undefined;
          return format(value) + ratio(value, base);
        }),
      ]);
    row('first screen, first start', 'ready', ms, true);
    row('terms prompt, first start', 'terms', (v) => (Number.isNaN(v) ? 'none' : ms(v)), false);
    row('first contentful paint', 'fcp', ms, true);
    row('long tasks, total', 'longTasks', ms, false);
    row('longest task', 'longest', ms, false);
    row('JS heap after start-up', 'heap', mb, false);
    row('fonts fetched at start', 'fontBytes', kib, false);
  }
  rows.push([
    'first screen, returning guest, no throttling',
    ...results.map((r) => ms(r.returning) + ratio(r.returning, r !== bare && bare?.returning)),
  ]);
  const visits = Math.max(...results.map((r) => r.tabs.length));
  for (let i = 0; i < visits; i += 1) {
    const cell = (r, key) => {
      const visit = r.tabs[i];
      if (!visit) return '';
      const spun = key === 'first' && visit.spun ? `, spinner in ${visit.spun}/${RUNS}` : '';
      return `${visit.tab.replace(/ tab$/, '')}: ${ms(visit[key])}${spun}`;
    };
    rows.push([`tab ${i + 1}, first visit`, ...results.map((r) => cell(r, 'first'))]);
    rows.push([`tab ${i + 1}, second visit`, ...results.map((r) => cell(r, 'second'))]);
  }
  console.log(`\nMedians of ${RUNS} cold starts each, headless Chromium, 390x844:`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

/** Exports the bare app and each banner's build (against the stand-in at `gatewayUrl`). */
async function exportAll(targets, gatewayUrl) {
  for (const { name, dir } of targets) {
    fs.rmSync(dir, { recursive: true, force: true });
    const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir];
    if (name === 'bare') {
      await run('npx', args, { cwd: path.join(__dirname, 'bare-app') });
    } else {
      await run('npx', args, {
        cwd: root,
        env: { ...process.env, ORVANE_BANNER: name, ORVANE_LOCAL_GATEWAY: gatewayUrl },
      });
    }
  }
}

async function main() {
  const dirIndex = process.argv.indexOf('--dir');
  if (dirIndex !== -1) {
    const dir = path.resolve(process.argv[dirIndex + 1]);
    const server = await serveStatic(dir);
    try {
      report(await bench([{ name: path.basename(dir), url: server.url, tabs: TABS.bare }]));
    } finally {
      server.close();
    }
    return;
  }
  const banners = (process.env.BENCH_BANNERS ?? 'MKV,DMR').split(',').filter(Boolean);
  const targets = ['bare', ...banners].map((name) => ({ name, dir: path.join(OUT_DIR, name) }));
  // The stand-in answers only the pages' own origins, so their servers come first; each reads its
  // folder at every request, so the exports can land there later. Fixed ports let a later
  // --no-export run reach the stand-in its exports were built against, from the same origins.
  const port = Number(process.env.BENCH_PORT ?? 47310);
  const servers = await Promise.all(targets.map(({ dir }, i) => serveStatic(dir, port + 1 + i)));
  const gateway = await startGateway({ port, origins: servers.map((server) => server.url) });
  try {
    if (!process.argv.includes('--no-export')) await exportAll(targets, gateway.url);
    report(
      await bench(
        targets.map(({ name }, i) => ({
          name,
          url: servers[i].url,
          tabs: TABS[name],
          gatewayUrl: gateway.url,
        })),
      ),
    );
  } finally {
    servers.forEach((server) => server.close());
    await gateway.stop();
  }
}

main().catch((error) => {
  console.error(error.message);
});
