// Start-up benchmark of the exported web build: serves each banner's build, opens it in headless
// Chromium a number of times from a cold profile, and prints the medians of the time to the first
// screen of the main navigator, first contentful paint, long-task time, the longest task, the JS
// heap once started, and the font bytes fetched by then; with and without 4x CPU throttling.
// It prints figures and fails nothing.
//
//   node scripts/bench-web.js                  dist/<banner> for each banner (MKV,DMR or BENCH_BANNERS)
//   node scripts/bench-web.js --dir <folder>   any exported folder (another app to compare with)
//   BENCH_RUNS=7 BENCH_READY='<css selector>'  runs per figure; what marks the first screen
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { findChromium, serveStatic } = require('./lib');

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The first screen of either banner's main navigator: the home tab, or the second banner's start
// screen (its picture) on a first run.
const READY =
  process.env.BENCH_READY ??
  '[data-testid="HomeHome"],[data-testid="Start"],[data-testid="start-picture"]';
const THROTTLES = [1, 4];
// Long tasks are counted until the page has had this long after the first screen to settle.
const SETTLE_MS = 1000;
const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--enable-precise-memory-info',
];

/** Runs before the app's scripts: notes when the first screen appears and every long task. */
function observe(selector) {
  window.__bench = { readyAt: null, tasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (window.__bench.readyAt === null && document.querySelector(selector)) {
      window.__bench.readyAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
}

async function startOnce(url, throttle) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-bench-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    args: FLAGS,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cdp.send('Performance.enable');
    await page.addInitScript(observe, READY);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.readyAt !== null, null, { timeout: 60000 });
    await page.waitForTimeout(SETTLE_MS * throttle);
    const figures = await page.evaluate(() => ({
      ready: window.__bench.readyAt,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      longTasks: window.__bench.tasks.reduce((sum, d) => sum + d, 0),
      longest: Math.max(0, ...window.__bench.tasks),
      // Font files asked for before the first screen showed.
      fontBytes: performance
        .getEntriesByType('resource')
        .filter(
          (e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name) && e.startTime <= window.__bench.readyAt,
        )
        .reduce((sum, e) => sum + e.decodedBodySize, 0),
    }));
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    return { ...figures, heap };
  } finally {
    await context.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value) => `${Math.round(value)} ms`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;
const kib = (value) => `${(value / 1024).toFixed(0)} KiB`;

async function bench(name, dir) {
  const server = await serveStatic(dir);
  try {
    for (const throttle of THROTTLES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await startOnce(server.url, throttle));
      const m = (key) => median(runs.map((run) => run[key]));
      console.log(
        `${name} ${throttle === 1 ? 'no throttling' : `${throttle}x CPU`} (median of ${RUNS}): ` +
          `main navigator ${ms(m('ready'))}, first contentful paint ${ms(m('fcp'))}, ` +
          `long tasks ${ms(m('longTasks'))}, longest task ${ms(m('longest'))}, ` +
          `JS heap ${mb(m('heap'))}, fonts fetched ${kib(m('fontBytes'))}`,
      );
    }
  } finally {
    server.close();
  }
}

async function main() {
  const dirIndex = process.argv.indexOf('--dir');
  if (dirIndex !== -1) {
    const dir = path.resolve(process.argv[dirIndex + 1]);
    await bench(path.basename(dir), dir);
    return;
  }
  const banners = (process.env.BENCH_BANNERS ?? 'MKV,DMR').split(',').filter(Boolean);
  for (const banner of banners) {
    const dir = path.join(root, 'dist', banner);
    if (!fs.existsSync(path.join(dir, 'index.html'))) {
      console.log(`${banner}: no web build in ${dir}; export it first (npm run test:browser)`);
      continue;
    }
    await bench(banner, dir);
  }
}

main().catch((error) => {
  console.error(error.message);
});
