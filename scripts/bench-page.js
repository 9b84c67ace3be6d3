// The browser side of the web benchmark (scripts/bench-web.js): one cold start of an exported build
// in headless Chromium, and a returning guest's start with its tabs visited.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { returningGuestRoot } = require('../e2e/browser');
const { findChromium } = require('./lib');

// The first screen of the main navigator: the home tab, or the second banner's start screen (its
// picture) on a first start. The terms prompt every first start shows over it is noted apart: it
// opens a fixed 500 ms after the customer record is known not to be on its way.
const READY = '[data-testid="HomeHome"],[data-testid="start-picture"]';
const TERMS = '[aria-label="Accept"]';
// The stores the returning device's trolley is at (the stand-in's own).
const STORES = {
  MKV: { storeId: 'kv-4412', storeName: 'Kestrova Greyhaven', storeRegion: 'NI' },
  DMR: { storeId: 'dm-7105', storeName: 'Dunmarra Northmere', storeRegion: 'NI' },
};
// Long tasks are counted until the page has had this long after the first screen to settle; the
// tabs are visited this long after it too.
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

/**
 * Runs before the app's scripts: notes when the first screen appears, every long task, every
 * press, and when a pressed tab has drawn (its button selected and no area spinner showing).
 */
function observe([selector, terms]) {
  const bench = { readyAt: null, termsAt: null, tasks: [], pressAt: null, tab: null };
  Object.assign(bench, { drawnAt: null, spun: false });
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', () => (bench.pressAt = performance.now()), true);
  const spinnerShows = () =>
    [...document.querySelectorAll('[data-testid="area-loading"]')].some(
      (element) => element.getClientRects().length > 0,
    );
  const check = () => {
    if (bench.readyAt === null && document.querySelector(selector)) {
      bench.readyAt = performance.now();
    }
    if (bench.termsAt === null && document.querySelector(terms)) bench.termsAt = performance.now();
    if (bench.tab === null || bench.drawnAt !== null) return;
    const button = document.querySelector(`[aria-label="${bench.tab}"]`);
    if (button?.getAttribute('aria-selected') !== 'true') return;
    if (spinnerShows()) bench.spun = true;
    else bench.drawnAt = performance.now();
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
}

async function openCold(url, throttle, { local, session } = {}) {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-bench-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    args: FLAGS,
    viewport: { width: 390, height: 844 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  if (local || session) {
    await page.addInitScript(
      ([localEntries, sessionEntries]) => {
        for (const [key, value] of Object.entries(localEntries)) localStorage.setItem(key, value);
        for (const [key, value] of Object.entries(sessionEntries))
          sessionStorage.setItem(key, value);
      },
      [local ?? {}, session ?? {}],
    );
  }
  await page.addInitScript(observe, [READY, TERMS]);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.readyAt !== null, null, { timeout: 60000 });
  const close = async () => {
    await context.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  };
  return { page, cdp, close };
}

/** One cold start, as a first start (nothing stored). */
async function startOnce(url, throttle) {
  const { page, cdp, close } = await openCold(url, throttle);
  try {
    await page.waitForTimeout(SETTLE_MS * throttle);
    // The terms prompt, on an app that has one, is waited for (at most a while longer).
    await page
      .waitForFunction((terms) => document.querySelector(terms), TERMS, { timeout: 3000 })
      .catch(() => {});
    const figures = await page.evaluate(() => ({
      ready: window.__bench.readyAt,
      terms: window.__bench.termsAt ?? NaN,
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
    await close();
  }
}

/** Presses a tab's button and gives the time from the press to the tab drawn. */
async function visit(page, tab) {
  await page.evaluate((name) => {
    Object.assign(window.__bench, { tab: name, pressAt: null, drawnAt: null, spun: false });
  }, tab);
  await page.locator(`[aria-label="${tab}"]`).first().click();
  await page.waitForFunction(() => window.__bench.drawnAt !== null, null, { timeout: 30000 });
  return page.evaluate(() => ({
    ms: window.__bench.drawnAt - window.__bench.pressAt,
    spun: window.__bench.spun,
  }));
}

/**
 * What a returning guest's device holds: the terms accepted and a trolley at a store, and the
 * guest's session, whose trolley at the stand-in is at that store too (so the shop doesn't ask
 * for one). Both banners open on their tabs.
 */
async function returningGuest(banner, gatewayUrl) {
  const store = STORES[banner];
  if (!store) return {};
  const mobile = `${gatewayUrl}/qa/mobile`;
  const post = async (route, body, token) => {
    const reply = await fetch(`${mobile}${route}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`the stand-in answered ${route} with ${reply.status}`);
    return reply.json();
  };
  const guest = await post('/user/login/guest', { banner });
  await post(`/cart/store/${store.storeId}`, {}, guest.access_token);
  const service = 'REFRESH_TOKEN_SERVICE';
  return {
    local: { 'persist:root': returningGuestRoot({ store }) },
    session: {
      [`secure:\u0000${service}`]: JSON.stringify({
        username: service,
        password: guest.refresh_token,
      }),
    },
  };
}

/** A returning guest's start, then each tab visited twice, the first visits a second after it. */
async function tabsOnce(url, tabs, storage) {
  const { page, close } = await openCold(url, 1, storage);
  try {
    const ready = await page.evaluate(() => window.__bench.readyAt);
    await page.waitForTimeout(SETTLE_MS);
    const first = [];
    for (const tab of tabs) first.push(await visit(page, tab));
    const second = [];
    for (const tab of tabs) second.push(await visit(page, tab));
    return { ready, first, second };
  } finally {
    await close();
  }
}

module.exports = { startOnce, tabsOnce, returningGuest };
